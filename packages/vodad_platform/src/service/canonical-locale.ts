import type { DeviceLocale } from './device-locales.ts';

// The deprecated language subtags of the IANA registry with a preferred value. The registry's
// deprecated three-letter subtags all lead to languages without a table of their own, so they
// can be left as they are.
const languageAliases: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

// The registry's deprecated region subtags.
const regionAliases: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** A language subtag in canonical form: lower case, a deprecated subtag replaced. */
export function canonicalLanguage(language: string | undefined): string {
  const lower = (language ?? '').trim().toLowerCase();
  return languageAliases[lower] ?? lower;
}

/** A region subtag in canonical form: upper case, a deprecated subtag replaced; "" for none. */
export function canonicalRegion(region: string | undefined): string {
  const upper = (region ?? '').trim().toUpperCase();
  return regionAliases[upper] ?? upper;
}

/** A script subtag in canonical form ("Hans"); "" for none. */
export function canonicalScript(script: string | undefined): string {
  const text = (script ?? '').trim();
  return text === '' ? '' : text[0].toUpperCase() + text.slice(1).toLowerCase();
}

/** The locale with its subtags in canonical form. */
export function canonicalLocale(locale: DeviceLocale): {
  readonly language: string;
  readonly script: string;
  readonly region: string;
} {
  return {
    language: canonicalLanguage(locale.languageCode),
    script: canonicalScript(locale.scriptCode),
    region: canonicalRegion(locale.countryCode),
  };
}

/** The locale's tag for logs: "zh-Hans-TW". */
export function localeText(locale: DeviceLocale | undefined): string {
  if (!locale) return 'null';
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}
