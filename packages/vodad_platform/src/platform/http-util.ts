import { ValueNotifier } from 'vodad_base';
import { buildSettings } from '../config/build-settings.ts';

/**
 * The app's one HTTP overrides object: it keeps the proxy rule every HTTP client asks for per
 * connection. A browser cannot send traffic through a chosen proxy, so the rule is kept and
 * published only.
 */
export class HttpOverridesImp {
  private _rule: string | undefined;

  /** The rule for a connection: the stored one, or "DIRECT". */
  findProxy(): string {
    return this._rule ?? 'DIRECT';
  }

  setProxyRule(rule: string | undefined): void {
    this._rule = rule;
  }
}

let overrides: HttpOverridesImp | undefined;

/** Installs the app's HTTP overrides, once for the whole run. */
export function setHttpOverrides(): HttpOverridesImp {
  overrides ??= new HttpOverridesImp();
  return overrides;
}

/** Stores a proxy rule (or none) in the overrides; developer builds only. */
export function setHttpProxy(rule: string | undefined): void {
  if (!buildSettings().developer) return;
  setHttpOverrides().setProxyRule(rule);
}

export const HttpUtil = {
  /** The proxy rule in use, "" for none; the sockets hand it to their workers. */
  proxy: new ValueNotifier<string>(''),

  /**
   * Sets the developer proxy: the text trimmed, "PROXY " put in front unless it starts so; an
   * empty text clears it. Developer builds only.
   */
  setProxy(text: string): void {
    if (!buildSettings().developer) return;
    const trimmed = text.trim();
    const rule = trimmed === '' ? undefined : trimmed.startsWith('PROXY') ? trimmed : `PROXY ${trimmed}`;
    setHttpProxy(rule);
    HttpUtil.proxy.value = rule ?? '';
  },
};
