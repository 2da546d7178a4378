import { describe, expect, it } from 'vitest';
import { appFacesStack, faceOfLocale, facesShownWith, sheetFacesStack } from './script-faces.ts';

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

  // Either Chinese display draws the other form's characters (a server's simplified names under a
  // traditional display), its own face first.
  it.each([
    ['tc', ['tc', 'sc']],
    ['sc', ['sc', 'tc']],
    ['jp', ['jp']],
  ] as const)('%s comes with %o', (display, faces) => {
    expect(facesShownWith(display)).toEqual(faces);
  });
});

describe('the stacks of the faces that arrived', () => {
  it.each([
    [undefined, [], 'sans-serif'],
    ['sc', ['sc'], "'Noto Sans SC Variable', sans-serif"],
    // Switched from simplified to traditional Chinese: shared Han characters take the traditional forms.
    ['tc', ['sc', 'tc'], "'Noto Sans TC Variable', 'Noto Sans SC Variable', sans-serif"],
    [
      'arabic',
      ['thai', 'arabic', 'jp'],
      "'Noto Sans Arabic Variable', 'Noto Sans JP Variable', 'Noto Sans Thai Variable', sans-serif",
    ],
    // English after Korean: the faces that came stay, in their own order.
    [undefined, ['kr', 'sc'], "'Noto Sans SC Variable', 'Noto Sans KR Variable', sans-serif"],
  ] as const)('%s over %o', (display, arrived, stack) => {
    expect(appFacesStack(display, new Set(arrived))).toBe(stack);
  });
});

describe('the stacks once the sheet faces have come', () => {
  it.each([
    ['jp', "'Vodad Sheet JP', 'Vodad Language Names', var(--q-app-faces, sans-serif)"],
    ['sc', "'Vodad Sheet SC', 'Vodad Language Names', var(--q-app-faces, sans-serif)"],
    // A language of Latin or Cyrillic letters: the names' faces alone, for the language picker.
    [undefined, "'Vodad Language Names', var(--q-app-faces, sans-serif)"],
  ] as const)('%s', (display, stack) => {
    expect(sheetFacesStack(display)).toBe(stack);
  });

  // The names' faces come after the first screen; until then the display language's sheet stands alone.
  it.each([
    ['jp', "'Vodad Sheet JP', var(--q-app-faces, sans-serif)"],
    [undefined, 'var(--q-app-faces, sans-serif)'],
  ] as const)('%s before the names have come', (display, stack) => {
    expect(sheetFacesStack(display, { names: false })).toBe(stack);
  });
});
