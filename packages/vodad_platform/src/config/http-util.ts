import { slot, ValueNotifier, type ValueListenable } from 'vodad_base';
import { buildSettings } from './build-settings.ts';

/**
 * The app's HTTP overrides: the proxy rule every HTTP client asks for per connection. A browser
 * cannot send traffic through a chosen proxy, so the rule is kept and published, and its host
 * stands in for the gateway's and the sockets' (`HttpUtil.proxied`).
 */
export class HttpOverridesImp {
  /** The proxy rule in use, "" for none; the sockets hand it to their workers. */
  readonly proxy = new ValueNotifier<string>('');

  /** The rule for a connection: the stored one, or "DIRECT". */
  findProxy(): string {
    return this.proxy.value || 'DIRECT';
  }
}

/** The one overrides object of the run, made on first use. */
export const httpOverridesSlot = slot<HttpOverridesImp>('httpOverrides', () => new HttpOverridesImp());

/** The host and port of a rule's first proxy ("PROXY 10.0.2.2:8888; DIRECT"); none for none. */
function proxyHostOf(rule: string): string | undefined {
  const host = /^PROXY\s+([^\s;]+)\s*(?:;|$)/.exec(rule)?.[1];
  return host !== undefined && URL.canParse(`http://${host}`) ? new URL(`http://${host}`).host : undefined;
}

export const HttpUtil = {
  /** The proxy rule in use, "" for none. */
  get proxy(): ValueListenable<string> {
    return httpOverridesSlot.get().proxy;
  },

  /**
   * An address of the operator's servers as the developer proxy routes it: its host replaced by the
   * proxy's host and port while a rule is set; the address as it is otherwise, and in a release build.
   */
  proxied(address: string): string {
    if (!buildSettings().developer || !URL.canParse(address)) return address;
    const host = proxyHostOf(httpOverridesSlot.get().proxy.value);
    return host === undefined ? address : address.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/?#]*/i, `$1${host}`);
  },

  /**
   * Sets the developer proxy: the text trimmed, "PROXY " put in front unless it starts so; an
   * empty text clears it. Developer builds only.
   */
  setProxy(text: string): void {
    if (!buildSettings().developer) return;
    const trimmed = text.trim();
    httpOverridesSlot.get().proxy.value =
      trimmed === '' || trimmed.startsWith('PROXY') ? trimmed : `PROXY ${trimmed}`;
  },
};
