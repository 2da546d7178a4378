// The whole app, with the user's country resolved when the page is told it: "?country=156" at
// start, or later a window message {country: "156"}. The resolution is the locale module's, which
// this page stands in for; until then the current country is the United States and none is resolved.
import { startApp } from 'app_trade';
import { CountrySrv, type Country } from 'vodad_platform';

const country = (code: string): Country =>
  Object.freeze({ code, areaCode: '', twoCharCode: '', flag: '', flagCommon: '', getName: () => code });

class ToldCountrySrv extends CountrySrv {
  private _resolved: Country | undefined;

  constructor() {
    super();
    const code = new URLSearchParams(location.search).get('country');
    this._resolved = code ? country(code) : undefined;
    window.addEventListener('message', (event: MessageEvent<{ country?: unknown }>) => {
      if (event.origin !== location.origin || typeof event.data?.country !== 'string') return;
      this._resolved = country(event.data.country);
      this.notifyListeners();
    });
  }

  get current(): Country {
    return this._resolved ?? country('840');
  }
  get resolved(): Country | undefined {
    return this._resolved;
  }
  get countries(): readonly Country[] {
    return [this.current];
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

CountrySrv.instance = new ToldCountrySrv();
startApp(import.meta.env, document.getElementById('root')!);
