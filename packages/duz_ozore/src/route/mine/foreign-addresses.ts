import { defineAddress } from 'vodad_platform';

// The language and country pages of the locale module that the mine and settings pages open.

export const LanguageSelectAddress = defineAddress({
  name: 'SelectLanguage',
  path: '/locale/language/select',
});

export const ChangeCountryAddress = defineAddress({
  name: 'ChangeCountry',
  path: '/locale/setting/changecountry',
});
