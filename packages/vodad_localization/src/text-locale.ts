import type { TextLocale } from './language-choice.ts';

/** Used when the locale service has no locale. */
export const defaultTextLocale: TextLocale = Object.freeze({ languageCode: 'en', countryCode: 'US' });

/** The locale of a locale text: a language code and, when given, a script and a country ("zh_Hant_TW", "en_US"). */
export function textLocaleOf(locale: string | undefined): TextLocale {
  const [languageCode, ...rest] = (locale ?? '').split(/[_-]/).filter((part) => part !== '');
  if (!languageCode) return defaultTextLocale;
  return {
    languageCode,
    scriptCode: rest.find((part) => /^[A-Za-z]{4}$/.test(part)) ?? null,
    countryCode: rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part)) ?? null,
  };
}
