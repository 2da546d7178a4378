import { pageActions, pop, QController, QModel } from 'vodad_platform';
import { sortByTag } from '../../util/index-tag.ts';
import { countryEntries, type CountryEntry } from './country-entries.ts';
import { CountrySelectCom } from './country-select-page.ts';

export class CountrySelectModel extends QModel {
  readonly cityList = this.field<readonly CountryEntry[]>('cityList', []);
}

/** The country picker: a search narrows the list, a tap closes the sheet with the country. */
export class CountrySelectCtr extends QController<CountrySelectModel> {
  private _all: readonly CountryEntry[] = [];

  override init(): void {
    this._all = countryEntries();
    this.model.cityList.value = [...this._all];
    super.init();
  }

  override load(): void {
    this.setSuccess();
  }

  /**
   * Names containing the text whatever the case, or an area code or numeric code equal to it; a
   * search that finds nothing keeps the list as it was, an empty one shows every country.
   */
  tapSearch({ value }: { value: string }): void {
    if (value === '') {
      this.model.cityList.value = sortByTag([...this._all]);
      return;
    }
    const upper = value.toUpperCase();
    const matches = this._all.filter(
      (entry) =>
        entry.name.toUpperCase().includes(upper) ||
        entry.country.areaCode === value ||
        entry.country.code === value,
    );
    if (matches.length > 0) this.model.cityList.value = sortByTag([...matches]);
  }

  tapSelectCountry(entry: CountryEntry): void {
    pop(entry.country);
  }
}

export const CountrySelectAction = pageActions(CountrySelectCom, CountrySelectCtr);
