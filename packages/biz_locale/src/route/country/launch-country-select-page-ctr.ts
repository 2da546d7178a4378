import { CountrySrv, pageActions, pop, QController, QModel } from 'vodad_platform';
import { countryEntries, type CountryEntry } from './country-entries.ts';
import { holdBack } from '../first-start-back.ts';
import { LaunchCountrySelectCom } from './launch-country-select-page.ts';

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
