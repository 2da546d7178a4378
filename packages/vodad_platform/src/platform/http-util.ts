import { slot, ValueNotifier, type ValueListenable } from 'vodad_base';
import { buildSettings } from '../config/build-settings.ts';

/**
 * The app's HTTP overrides: the proxy rule every HTTP client asks for per connection. A browser
 * cannot send traffic through a chosen proxy, so the rule is kept and published only.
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

export const HttpUtil = {
  /** The proxy rule in use, "" for none. */
  get proxy(): ValueListenable<string> {
    return httpOverridesSlot.get().proxy;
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
