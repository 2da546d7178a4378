import { describe, expect, it } from 'vitest';
import { faceOfLocale } from './script-faces.ts';

describe('the app faces of the display language', () => {
  it.each([
    [{ languageCode: 'zh', countryCode: 'CN' }, 'sc'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'tc'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }, 'tc'],
    [{ languageCode: 'zh' }, 'tc'],
    [{ languageCode: 'ja', countryCode: 'JP' }, 'jp'],
    [{ languageCode: 'ko' }, 'kr'],
    [{ languageCode: 'th' }, 'thai'],
    [{ languageCode: 'hi', countryCode: 'IN' }, 'devanagari'],
    [{ languageCode: 'ar' }, 'arabic'],
    [{ languageCode: 'en', countryCode: 'US' }, undefined],
    [{ languageCode: 'ru' }, undefined],
  ])('%o is written in %s', (locale, face) => {
    expect(faceOfLocale(locale)).toBe(face);
  });
});
