/*
 * Holds one language code in memory in place of a real locale service. The constructor and
 * `switchLocale` set it, the getters derive their answers from it, and the remaining methods
 * resolve at once without effect.
 */
import { LocaleSrv } from '../service/locale-srv.ts';

/** A locale service for tests and harness pages: the language given, switched when they say. */
export class TestLocaleSrv extends LocaleSrv {
  private _code: string;

  constructor(code = 'en') {
    super();
    this._code = code;
  }

  get code(): string {
    return this._code;
  }
  get locale(): string {
    // The code "en-US" reads as "en_US" here; "en" stays as it is.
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
  switchLocale(code = 'en'): Promise<void> {
    // Set before notifying, so a listener that reads `code` sees the new language.
    this._code = code;
    this.notifyListeners();
    return Promise.resolve();
  }
  setPreferred(): Promise<void> {
    return Promise.resolve();
  }
  ensureInitialized(): Promise<void> {
    return Promise.resolve();
  }
}
