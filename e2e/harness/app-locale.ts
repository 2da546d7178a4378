// The whole app, started with the display language fixed by "?lang=": the choice of language is the
// locale module's, which this page stands in for. The router opens this page's own address, so the
// not-found page comes first, with the launch page beneath it.
import { startApp } from 'app_trade';
import { LocaleSrv } from 'vodad_platform';

class FixedLocaleSrv extends LocaleSrv {
  private readonly _code: string;

  constructor(code: string) {
    super();
    this._code = code;
  }

  get code(): string {
    return this._code;
  }
  get locale(): string {
    return this._code.replace('-', '_');
  }
  get preferred(): readonly string[] {
    return [this._code];
  }
  get supported(): readonly string[] {
    return LocaleSrv.customSupported;
  }
  get matchedDeviceCode(): string | undefined {
    return undefined;
  }
  get followSystem(): boolean {
    return false;
  }
  switchLocale(): Promise<void> {
    return Promise.resolve();
  }
  setPreferred(): Promise<void> {
    return Promise.resolve();
  }
  ensureInitialized(): Promise<void> {
    return Promise.resolve();
  }
}

LocaleSrv.instance = new FixedLocaleSrv(new URLSearchParams(location.search).get('lang') ?? 'en');
startApp(import.meta.env, document.getElementById('root')!);
