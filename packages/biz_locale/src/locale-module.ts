import type { Listenable } from 'vodad_base';
import {
  countrySrvSlot,
  currencySrvSlot,
  localeSrvSlot,
  Module,
  RouteTableChunk,
  whenFirstScreen,
} from 'vodad_platform';
import { CountrySrvImp } from './service/country-srv-imp.ts';
import { CurrencySrvImp } from './service/currency-srv-imp.ts';
import { LocaleSrvImp } from './service/locale-srv-imp.ts';
import { LTheme } from './theme/l-theme.ts';

/**
 * The region and language module ("biz_locale"): installs the locale, country and currency
 * services, waits at start until the language and the country are known, and rebuilds the app
 * when the language changes.
 */
export class LocaleModule extends Module {
  readonly name = 'biz_locale';
  private _locale: LocaleSrvImp | undefined;
  private _country: CountrySrvImp | undefined;
  private _currency: CurrencySrvImp | undefined;

  get locale(): LocaleSrvImp {
    return (this._locale ??= new LocaleSrvImp());
  }

  get country(): CountrySrvImp {
    return (this._country ??= new CountrySrvImp());
  }

  get currency(): CurrencySrvImp {
    return (this._currency ??= new CurrencySrvImp());
  }

  override onBeforeMount(): void {
    localeSrvSlot.set(this.locale);
    countrySrvSlot.set(this.country);
    currencySrvSlot.set(this.currency);
  }

  override get syncTask(): Promise<void> {
    return Promise.all([this.locale.ensureInitialized(), this.country.ensureInitialized()]).then(() => {});
  }

  /**
   * The locale pages' theme is registered; the IP lookup and the currency list start once the first
   * screen is up: on a phone's link they would take round trips from the first page's own calls. A
   * page that shows a currency asks for the list itself as it reads it, and a country waiting for
   * the location waits for that first lookup.
   */
  override onMounted(): void {
    LTheme.register();
    void whenFirstScreen().then(() => {
      this.country.onMounted();
      this.currency.loadCurrencies().catch(() => {});
    });
  }

  /** The language, country and currency pages, fetched with the first address under "/locale". */
  override get routeChunk(): RouteTableChunk {
    return new RouteTableChunk(['/locale'], () =>
      import('./module/locale-routes.ts').then((table) => table.localeRoutes),
    );
  }

  override get listenable(): Listenable {
    return this.locale;
  }
}
