import { CountrySrv, type Country } from '../service/country-srv.ts';

const country = (code: string): Country =>
  Object.freeze({ code, areaCode: '', twoCharCode: '', flag: '', flagCommon: '', getName: () => code });

/** A country service for tests and harness pages: the current country, and the resolved one once set. */
export class TestCountrySrv extends CountrySrv {
  private _current: Country;
  private _resolved: Country | undefined;

  constructor(currentCode = '840') {
    super();
    this._current = country(currentCode);
  }

  get current(): Country {
    return this._current;
  }

  get resolved(): Country | undefined {
    return this._resolved;
  }

  /** Resolves the user's country (it becomes the current one too) and tells the listeners. */
  resolve(code: string): void {
    this._current = this._resolved = country(code);
    this.notifyListeners();
  }

  get countries(): readonly Country[] {
    return [this._current];
  }
  retrieve(code: string): Country {
    return country(code);
  }
  switchCountry(): void {}
  updateCountryIfNeeded(): Promise<Country | undefined> {
    return Promise.resolve(this._resolved);
  }
  get followLocation(): boolean {
    return false;
  }
}
