import { defineAddress } from '../router/page-address.ts';

// The locale module's pages that other modules open.

export const LanguageSelectAddress = defineAddress({
  name: 'SelectLanguagePage',
  path: '/locale/language/select',
});

export const ChangeCountryAddress = defineAddress({
  name: 'ChangeCountry',
  path: '/locale/setting/changecountry',
});

/** The country picker sheet, which closes with the chosen `Country`. */
export const CountrySelectAddress = defineAddress({ name: 'CountrySelect', path: '/locale/country/select' });

/** The first start's language choice, which the launch opens. */
export const LaunchSelectLanguageAddress = defineAddress({
  name: 'LaunchSelectLanguage',
  path: '/locale/language/launchselect',
});

/** The first start's country choice, which the launch opens. */
export const LaunchCountrySelectAddress = defineAddress({
  name: 'LaunchCountrySelect',
  path: '/locale/country/launchselect',
});
