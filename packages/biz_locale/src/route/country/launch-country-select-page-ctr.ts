import { CountrySrv, LocaleSrv, pageActions, pop, QController, QModel, type Country } from 'vodad_platform';
import { indexTagOf, sortByTag, type IndexEntry } from '../../util/index-tag.ts';
import { holdBack } from '../first-start-back.ts';
import { LaunchCountrySelectCom } from './launch-country-select-page.ts';

/** A row of the first-start country list. */
export interface CountryEntry extends IndexEntry {
  readonly name: string;
  readonly country: Country;
}

/** The service's countries under their names in the display language, grouped by tag. */
export function countryEntries(): CountryEntry[] {
  const language = LocaleSrv.instance.code;
  return sortByTag(
    CountrySrv.instance.countries.map((country) => {
      const name = country.getName(language);
      return { name, tag: indexTagOf(name), country, firstOfGroup: false };
    }),
  );
}

export class LaunchCountrySelectModel extends QModel {
  readonly cityList = this.field<readonly CountryEntry[]>('cityList', []);
  /** The numeric code of the country last tapped. */
  readonly countryCode = this.field<string | undefined>('countryCode', undefined);
}

/** The first start's country page: a tap marks a country, "Confirm" makes it the app's country. */
export class LaunchCountrySelectCtr extends QController<LaunchCountrySelectModel> {
  override init(): void {
    this.disposer.autoDispose(holdBack());
    this.model.cityList.value = countryEntries();
    super.init();
  }

  override load(): void {
    this.setSuccess();
  }

  tapItem(entry: CountryEntry): void {
    this.model.countryCode.value = entry.country.code;
  }

  tapSelectCountry(): void {
    const code = this.model.countryCode.value;
    if (code === undefined) return;
    CountrySrv.instance.switchCountry(code);
    pop();
  }
}

export const LaunchCountrySelectAction = pageActions(LaunchCountrySelectCom, LaunchCountrySelectCtr);
