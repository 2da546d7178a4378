import { CancelableOperation, Completer, logFunctions } from 'vodad_base';
import { canonicalRegion, CountrySrv, DeviceLocales, localeText } from 'vodad_platform';
import { chinaModeTable, countryTable } from '../model/country/country-table.ts';
import type { IpCountryEntity } from '../model/country/ip-country-entity.ts';
import type { TableCountry } from '../model/country/table-country.ts';
import { CountryStorage } from './country-storage.ts';
import { HeldValues } from './held-values.ts';
import { lookUpIpCountry } from './ip-location.ts';

const log = logFunctions('biz_locale', 'country');

const unitedStatesCode = '840';
const chinaCodes = ['156', '344'];

export interface CountrySrvOptions {
  /** Where the device's public IP address is; the configured location service by default. */
  readonly ipCountry?: () => Promise<IpCountryEntity | null>;
}

/**
 * The user's country: the stored choice, else the device's region, else the country of the
 * device's public IP address. It follows the IP location until the user picks a country. In China
 * mode (a Chinese or Hong Kong country or location) the list names Hong Kong and Taiwan as parts
 * of China. Notifies on every change of country or of China mode.
 */
export class CountrySrvImp extends CountrySrv {
  private _code: string | undefined;
  private _followLocation = true;
  private _ipCountry: TableCountry | undefined;
  private _chinaMode = false;
  private _byCode: Map<string, TableCountry> | undefined;
  private _byTwoCharCode: Map<string, TableCountry> | undefined;
  private readonly _firstLookup = new Completer<TableCountry | undefined>();
  private _resolutionWait: CancelableOperation<TableCountry | undefined> | undefined;
  private _updateWait: CancelableOperation<TableCountry | undefined> | undefined;
  private readonly _lookUp: () => Promise<IpCountryEntity | null>;
  private readonly _stored = new HeldValues((message, error) => log.ilog(message, error));

  constructor(options: CountrySrvOptions = {}) {
    super();
    this._lookUp = options.ipCountry ?? (() => lookUpIpCountry());
  }

  get countries(): readonly TableCountry[] {
    return this._chinaMode ? chinaModeTable() : countryTable();
  }

  get countryCodeMap(): ReadonlyMap<string, TableCountry> {
    return (this._byCode ??= new Map(this.countries.map((country) => [country.code, country])));
  }

  get twoCharCodeMap(): ReadonlyMap<string, TableCountry> {
    return (this._byTwoCharCode ??= new Map(this.countries.map((country) => [country.twoCharCode, country])));
  }

  get resolved(): TableCountry | undefined {
    return this._code === undefined ? undefined : this.countryCodeMap.get(this._code);
  }

  get current(): TableCountry {
    const resolved = this.resolved;
    if (resolved) return resolved;
    log.ilog('no country resolved yet: the United States stands in');
    return this.us;
  }

  get us(): TableCountry {
    return this.countryCodeMap.get(unitedStatesCode)!;
  }

  get followLocation(): boolean {
    return this._followLocation;
  }

  /** Whether the list is in its China-mode form. */
  get chinaMode(): boolean {
    return this._chinaMode;
  }

  /** The row of a numeric code; a code the table lacks is the United States. */
  retrieve(code: string): TableCountry {
    const country = this.countryCodeMap.get(code);
    if (country) return country;
    log.elog(`country code ${code} is not in the table: the United States instead`);
    return this.us;
  }

  /**
   * The stored country, or on a first start the device's region (the IP location when it has none).
   * A stored country that cannot be read is found the same way, for this run only.
   */
  async ensureInitialized(): Promise<void> {
    const [code = '', followLocation = false] = await Promise.all([
      this._stored.read(CountryStorage.code, 'country'),
      this._stored.read(CountryStorage.followLocation, 'location following'),
    ]);
    this._stored.holdWith(CountryStorage.code, CountryStorage.followLocation);
    if (code !== '') {
      this._code = code;
      this._followLocation = followLocation;
      this._resolveCountries();
      log.ilog(`use cached country: ${code}`);
      return;
    }
    this._stored.write(CountryStorage.followLocation, true);
    void this._resolve();
  }

  /** Starts the IP lookup once the app is mounted. */
  onMounted(): void {
    void this._getIpCountry();
  }

  /** With a code, the user's choice; without one, follow the IP location again. */
  switchCountry(code?: string): void {
    log.ilog(`switchCountry: old:${this._code} new:${code}`);
    void this._resolutionWait?.cancel();
    if (code === undefined) {
      this._followLocation = true;
      this._stored.choose(CountryStorage.followLocation, true);
      void this.updateCountryIfNeeded({ force: true });
    } else {
      this._code = this.retrieve(code).code;
      this._stored.choose(CountryStorage.code, this._code);
      this._followLocation = false;
      this._stored.choose(CountryStorage.followLocation, false);
    }
    this._resolveCountries();
    this.notifyListeners();
  }

  /**
   * The IP location's country (a new lookup when forced, or when none is known and the first one
   * is over); while the country follows the location it becomes the country.
   */
  async updateCountryIfNeeded({ force = false }: { force?: boolean } = {}): Promise<
    TableCountry | undefined
  > {
    log.ilog('updateCountryIfNeeded');
    void this._updateWait?.cancel();
    let source: Promise<TableCountry | undefined>;
    if (force) source = this._getIpCountry();
    else if (this._ipCountry) source = Promise.resolve(this._ipCountry);
    else source = this._firstLookup.isCompleted ? this._getIpCountry() : this._firstLookup.promise;
    const wait = CancelableOperation.fromPromise(source);
    this._updateWait = wait;
    const country = await wait.value;
    if (this._followLocation && country) this._take(country);
    return country;
  }

  /** The row of a two-letter code; the United Kingdom is "UK" in the table. */
  private _retrieveTwoCharCode(code: string): TableCountry | undefined {
    return this.twoCharCodeMap.get(code === 'GB' ? 'UK' : code);
  }

  private _take(country: TableCountry): void {
    this._code = country.code;
    this._stored.write(CountryStorage.code, country.code);
    this._resolveCountries();
    this.notifyListeners();
  }

  /** A first start: the device's region, else the first IP lookup's country. */
  private async _resolve(): Promise<void> {
    const locale = DeviceLocales.first;
    let country: TableCountry | undefined;
    if (!locale) {
      log.ilog('no device locale at the first start');
    } else {
      log.ilog(`device locale: ${localeText(locale)}`);
      const region = canonicalRegion(locale.countryCode);
      if (region === '') log.ilog(`the first device locale names no country: ${localeText(locale)}`);
      else {
        country = this._retrieveTwoCharCode(region);
        if (!country) log.ilog(`the device region ${region} is not in the country table`);
      }
    }
    if (!country) {
      log.ilog('the country waits for the IP location');
      const wait = CancelableOperation.fromPromise(this._firstLookup.promise);
      this._resolutionWait = wait;
      country = await wait.value;
    }
    if (!country) return;
    log.ilog(`resolved country: ${country.code}`);
    this._take(country);
  }

  /** One IP lookup; the first one's country completes the first lookup. Failures give none. */
  private async _getIpCountry(): Promise<TableCountry | undefined> {
    let country: TableCountry | undefined;
    try {
      const located = await this._lookUp();
      if (!located) throw new Error('no location in the reply');
      country = this._retrieveTwoCharCode(located.countryCode);
      if (!country) log.ilog(`the IP location's country ${located.countryCode} is not in the table`);
      else {
        this._ipCountry = country;
        if (this._resolveCountries()) this.notifyListeners();
      }
    } catch (error) {
      log.ilog('no IP location', error);
    }
    if (!this._firstLookup.isCompleted) this._firstLookup.complete(country);
    return country;
  }

  /** Brings China mode up to date; whether it changed. */
  private _resolveCountries(): boolean {
    const codes = [this._code, this._ipCountry?.code];
    const chinaMode = codes.some((code) => code !== undefined && chinaCodes.includes(code));
    if (chinaMode === this._chinaMode) return false;
    this._chinaMode = chinaMode;
    this._byCode = undefined;
    this._byTwoCharCode = undefined;
    return true;
  }
}
