import { definePage, type PageChunk } from 'vodad_platform';

// The locale module's pages, declared in one place so that the start carries them as one piece.

/** The first start's language choice: a language must be marked and confirmed. */
export const LaunchSelectLanguage = definePage({
  name: 'LaunchSelectLanguage',
  path: '/locale/language/launchselect',
  load: (): PageChunk => import('./language/launch-select-language-page-view.tsx'),
});

/** The language settings: the display language and the preferred languages. */
export const LanguagePage = definePage({
  name: 'LanguagePage',
  path: '/locale/language',
  load: (): PageChunk => import('./language/language-page-view.tsx'),
});

/** Up to five preferred languages, which every request names after the display language. */
export const PreferredLanguagePage = definePage({
  name: 'PreferredLanguagePage',
  path: '/locale/language/preferred',
  params: { isShouSkip: 'bool?', canPop: 'bool?' },
  load: (): PageChunk => import('./language/preferred-language-page-view.tsx'),
});

export const uriPreferredLanguagePage = (params: { isShouSkip?: boolean; canPop?: boolean } = {}): string =>
  PreferredLanguagePage.uri(params);

/** The language choice: a tap makes a language the display one, or follows the device, and closes. */
export const SelectLanguagePage = definePage({
  name: 'SelectLanguagePage',
  path: '/locale/language/select',
  load: (): PageChunk => import('./language/select-language-page-view.tsx'),
});

export const uriSelectLanguagePage = (): string => SelectLanguagePage.uri({});

/** The first start's country choice: a country must be marked and confirmed. */
export const LaunchCountrySelectCom = definePage({
  name: 'LaunchCountrySelect',
  path: '/locale/country/launchselect',
  load: (): PageChunk => import('./country/launch-country-select-page-view.tsx'),
});

/**
 * The country picker, opened as a bottom sheet: it gives its opener the chosen country, or nothing
 * when dismissed, and leaves the app's country alone.
 */
export const CountrySelectCom = definePage({
  name: 'CountrySelect',
  path: '/locale/country/select',
  load: (): PageChunk => import('./country/country-select-page-view.tsx'),
});

/** The settings' country choice: follow the IP location, or a country of the list. */
export const ChangeCountryCom = definePage({
  name: 'ChangeCountry',
  path: '/locale/setting/changecountry',
  load: (): PageChunk => import('./country/change-country-page-view.tsx'),
});

export const uriChangeCountryCom = (): string => ChangeCountryCom.uri({});

/** The display-currency choice. */
export const ChangeCurrencyPage = definePage({
  name: 'ChangeCurrencyPage',
  path: '/locale/currency/change',
  load: (): PageChunk => import('./currency/change-currency-page-view.tsx'),
});
