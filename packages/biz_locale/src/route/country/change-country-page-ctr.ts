import { autorun } from 'vodad_base';
import { CountrySrv, pageActions, pop, QController, QModel, type Country } from 'vodad_platform';
import { sortByTag } from '../../util/index-tag.ts';
import { ChangeCountryCom } from './change-country-page.ts';
import { countryEntries, type CountryEntry } from './country-entries.ts';

/** The tag of the list's header entry, drawn as the location block. */
export const locationTag = '★';

export class ChangeCountryModel extends QModel {
  /** What the list shows: the header entry first unless a search shows its matches. */
  readonly cityList = this.field<readonly CountryEntry[]>('cityList', []);
  /** Every country, never the header entry; the search filters it. */
  readonly cityListAll = this.field<CountryEntry[]>('cityListAll', []);
  /** The country of the IP location; none while locating or after a failed lookup. */
  readonly locationCountry = this.field<Country | undefined>('locationCountry', undefined);
}

/** The header entry: the app's current country. */
const headerEntry = (): CountryEntry => ({
  name: '',
  tag: locationTag,
  country: CountrySrv.instance.current,
  firstOfGroup: true,
});

/**
 * The settings' country page: the location block (follow the IP location, or the chosen country)
 * above every country by its group letter; a tap sets the app's country and closes the page.
 */
export class ChangeCountryCtr extends QController<ChangeCountryModel> {
  override init(): void {
    this.disposer.autoDispose(
      autorun(
        CountrySrv.instance,
        (srv) => srv.countries,
        () => this._rebuild(),
      ),
    );
    void this.tapGetCountry();
    super.init();
  }

  override load(): void {
    this.setSuccess();
  }

  /** Locates the device again; a lookup that fails leaves what was located before. */
  async tapGetCountry(): Promise<void> {
    try {
      const located = await CountrySrv.instance.updateCountryIfNeeded({ force: true });
      if (!this.disposed) this.model.locationCountry.value = located;
    } catch {
      // The location row keeps its loading mark.
    }
  }

  /**
   * Names containing the text whatever the case, area codes containing it, or a numeric code equal
   * to it; a search that finds nothing keeps the list, a blank one shows every country again.
   */
  tapSearch(text: string): void {
    const all = this.model.cityListAll.value;
    if (text.trim() === '') {
      this.model.cityList.value = [headerEntry(), ...sortByTag(all)];
      return;
    }
    const upper = text.toUpperCase();
    const matches = all.filter(
      (entry) =>
        entry.name.toUpperCase().includes(upper) ||
        entry.country.areaCode.includes(text) ||
        entry.country.code === text,
    );
    if (matches.length > 0) this.model.cityList.value = sortByTag(matches.map((entry) => ({ ...entry })));
  }

  tapSelectCountry(entry: CountryEntry): void {
    CountrySrv.instance.switchCountry(entry.country.code);
    pop(entry.country);
  }

  tapPositionFollowing(country: Country): void {
    CountrySrv.instance.switchCountry(undefined);
    pop(country);
  }

  private _rebuild(): void {
    const entries = countryEntries();
    this.model.cityListAll.value = entries;
    this.model.cityList.value = [headerEntry(), ...entries.map((entry) => ({ ...entry }))];
  }
}

export const ChangeCountryAction = pageActions(ChangeCountryCom, ChangeCountryCtr);
