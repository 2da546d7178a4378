import { ChangeNotifier, slot } from 'vodad_base';

/** A country or region of the country service's table. */
export interface Country {
  /** ISO 3166 numeric code, three digits ("156"). */
  readonly code: string;
  /** The dialling prefix written with "00" ("0086"). */
  readonly areaCode: string;
  readonly twoCharCode: string;
  /** Address of the flag picture. */
  readonly flag: string;
  readonly flagCommon: string;
  /** The name in a language (English for a language without its own column). */
  getName(languageCode: string): string;
}

/** The country service; the locale module installs its implementation. Notifies on a change of country. */
export abstract class CountrySrv extends ChangeNotifier {
  /** The service in `countrySrvSlot`. */
  static get instance(): CountrySrv {
    return countrySrvSlot.get();
  }

  abstract get current(): Country;
  /** The country resolved for the user; none until known. */
  abstract get resolved(): Country | undefined;
  abstract get countries(): readonly Country[];
  abstract retrieve(code: string): Country;
  abstract switchCountry(code?: string): void;
  abstract updateCountryIfNeeded(options?: { force?: boolean }): Promise<Country | undefined>;
  /** Whether the country follows the device's location. */
  abstract get followLocation(): boolean;

  /** The current country's numeric code ("156"). */
  get countryCode(): string {
    return this.current.code;
  }

  get isChina(): boolean {
    return this.countryCode === '156';
  }
}

const unitedStates: Country = Object.freeze({
  code: '840',
  areaCode: '001',
  twoCharCode: 'US',
  flag: '',
  flagCommon: '',
  getName: () => 'United States',
});

/** The United States and nothing resolved, until the locale module installs its service. */
class DefaultCountrySrv extends CountrySrv {
  get current(): Country {
    return unitedStates;
  }
  get resolved(): Country | undefined {
    return undefined;
  }
  get countries(): readonly Country[] {
    return [unitedStates];
  }
  retrieve(): Country {
    return unitedStates;
  }
  switchCountry(): void {}
  updateCountryIfNeeded(): Promise<Country | undefined> {
    return Promise.resolve(undefined);
  }
  get followLocation(): boolean {
    return false;
  }
}

/** The country service; the locale module sets its own in `onBeforeMount`. */
export const countrySrvSlot = slot<CountrySrv>('countrySrv', () => new DefaultCountrySrv());
