import { defineAddress } from '../router/page-address.ts';

// The locale module's pages that other modules open.

export const LanguageSelectAddress = defineAddress({
  name: 'SelectLanguage',
  path: '/locale/language/select',
});

export const ChangeCountryAddress = defineAddress({
  name: 'ChangeCountry',
  path: '/locale/setting/changecountry',
});
