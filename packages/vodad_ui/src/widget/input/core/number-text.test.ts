import { describe, expect, test } from 'vitest';
import { numberMarksOf, readNumberKey, readNumberText, type NumberReading } from './number-text.ts';

const locales = {
  en: { languageCode: 'en', countryCode: 'US' },
  de: { languageCode: 'de' },
  fr: { languageCode: 'fr' },
  ru: { languageCode: 'ru' },
  ar: { languageCode: 'ar' },
  arSA: { languageCode: 'ar', countryCode: 'SA' },
  hi: { languageCode: 'hi' },
} as const;
type Language = keyof typeof locales;

/** The reading as the table writes it: the plain digits, or "refused: <reason>". */
function reading(text: string, language: Language): string {
  const read: NumberReading = readNumberText(text, numberMarksOf(locales[language]));
  return read.ok ? read.text : `refused: ${read.reason}`;
}

describe('readNumberText: what a typed or pasted text reads as, language by language', () => {
  test.each<[string, Language, string]>([
    // Plain numbers and spaces at the ends, as copied from a message.
    ['0.10', 'en', '0.10'],
    ['  0.10 ', 'en', '0.10'],
    ['\u00a012.5\u2009', 'en', '12.5'],
    ['\t7\n', 'ru', '7'],
    ['', 'en', ''],
    ['   ', 'de', ''],
    // A lone mark: the language's decimal mark is the point; its group mark groups only before
    // exactly three digits after a group that may start one.
    ['1,5', 'en', '1.5'],
    ['1,5', 'de', '1.5'],
    ['1,5', 'fr', '1.5'],
    ['1,5', 'ru', '1.5'],
    ['1,5', 'ar', '1.5'],
    ['1,500', 'en', '1500'],
    ['1,500', 'de', '1.500'],
    ['1,500', 'ru', '1.500'],
    ['1,5000', 'en', '1.5000'],
    ['0,500', 'en', '0.500'],
    ['1.500', 'en', '1.500'],
    ['1.500', 'de', '1500'],
    ['1.500', 'fr', '1.500'],
    ['1.5', 'de', '1.5'],
    ['.5', 'en', '.5'],
    [',5', 'de', '.5'],
    ['5.', 'en', '5.'],
    // Repeated, a mark groups, unless it is the language's decimal mark.
    ['1,500,000', 'en', '1500000'],
    ['1,500,000', 'de', 'refused: notANumber'],
    ['1.500.000', 'de', '1500000'],
    ['1.500.000', 'fr', '1500000'],
    ['1.500.000', 'en', 'refused: notANumber'],
    ['1.2.3', 'en', 'refused: notANumber'],
    ['1.2.3', 'de', 'refused: grouping'],
    // Two marks: the last, once, is the point, whatever the language.
    ['1.500,25', 'de', '1500.25'],
    ['1.500,25', 'en', '1500.25'],
    ['1,500.25', 'en', '1500.25'],
    ['1,500.25', 'de', '1500.25'],
    ['1.500.000,25', 'de', '1500000.25'],
    ['1,5.0,0', 'en', 'refused: notANumber'],
    // Spaces, no-break and narrow no-break spaces group.
    ['1 500,25', 'fr', '1500.25'],
    ['1\u202f500,25', 'fr', '1500.25'],
    ['1\u00a0500,25', 'ru', '1500.25'],
    ['1 500 000', 'ru', '1500000'],
    ['1 500.25', 'en', '1500.25'],
    ['1 5', 'fr', 'refused: grouping'],
    ['12 34', 'ru', 'refused: grouping'],
    ['1 500.000,25', 'de', 'refused: grouping'],
    // Arabic-Indic digits and the Arabic separators; full-width digits of an input method.
    ['١٢٣٫٥', 'ar', '123.5'],
    ['١٬٥٠٠٫٢٥', 'ar', '1500.25'],
    ['١٬٥٠٠', 'arSA', '1500'],
    ['٠٫١٠', 'arSA', '0.10'],
    ['۱۲۳', 'ar', '123'],
    ['١,٥', 'ar', '1.5'],
    ['١٫٥٫٠', 'ar', 'refused: notANumber'],
    ['١٫٥٬٠', 'ar', 'refused: grouping'],
    ['１２．５', 'en', '12.5'],
    // Groups of two only where the language groups so.
    ['12,34,567', 'hi', '1234567'],
    ['12,34,567', 'en', 'refused: grouping'],
    ['1,5,0', 'en', 'refused: grouping'],
    ['1,,500', 'en', 'refused: grouping'],
    // What is no plain number: signs, exponents, words, marks alone.
    ['-5', 'en', 'refused: sign'],
    ['+5', 'de', 'refused: sign'],
    ['\u22125', 'ru', 'refused: sign'],
    ['5-', 'fr', 'refused: sign'],
    ['1e3', 'en', 'refused: notANumber'],
    ['1E3', 'de', 'refused: notANumber'],
    ['1e309', 'en', 'refused: notANumber'],
    ['Infinity', 'en', 'refused: notANumber'],
    ['NaN', 'fr', 'refused: notANumber'],
    ['0x1F', 'en', 'refused: notANumber'],
    ['$100', 'en', 'refused: notANumber'],
    ['12abc', 'ru', 'refused: notANumber'],
    ['.', 'en', 'refused: notANumber'],
    [',', 'de', 'refused: notANumber'],
    ['1.5 ', 'ar', '1.5'],
  ])('%j in %s reads %s', (text, language, read) => {
    expect(reading(text, language)).toBe(read);
  });
});

describe('numberMarksOf', () => {
  test("the display language's marks in their Latin form, English's for a tag that is none", () => {
    const of = (languageCode: string, countryCode?: string) => {
      const { decimal, group, twos } = numberMarksOf({ languageCode, countryCode });
      return `${decimal}${group}${twos ? '2' : ''}`;
    };
    expect([
      of('en'),
      of('de'),
      of('fr'),
      of('ru'),
      of('ar', 'SA'),
      of('hi'),
      of('es', 'MX'),
      of('!'),
    ]).toEqual(['.,', ',.', ', ', ', ', '.,', '.,2', '.,', '.,']);
  });
});

describe('readNumberKey: one key typed', () => {
  test.each<[string, string]>([
    ['7', '7'],
    ['٧', '7'],
    ['７', '7'],
    ['.', '.'],
    [',', '.'],
    ['٫', '.'],
    ['，', '.'],
    ['。', '.'],
    [' ', ''],
    ['٬', 'refused: grouping'],
    ['-', 'refused: sign'],
    ['e', 'refused: notANumber'],
  ])('%j gives %s', (key, read) => {
    const result = readNumberKey(key);
    expect(result.ok ? result.text : `refused: ${result.reason}`).toBe(read);
  });
});
