/*
 * Checks which parts of a text get wrapped as left-to-right units: the whole text when it has
 * digits but no right-to-left letter, otherwise each figure.
 */
import { expect, test } from 'vitest';
import { isolateFigures, leftToRightUnit, writesRightToLeft } from './left-to-right.ts';

/**
 * Written as escapes because both isolate characters are invisible in an editor.
 */
const unit = (text: string) => `\u2066${text}\u2069`;

test.each([
  ['a negative axis label', '-50', unit('-50')],
  ['a date and time', '2026-01-01 00:00:00', unit('2026-01-01 00:00:00')],
  ['a duration', '6d 15h 0m', unit('6d 15h 0m')],
  ['an account number', '#20450031', unit('#20450031')],
  ['a price with its left-to-right mark', '\u200E-$35.85', unit('\u200E-$35.85')],
  ['a figure among Arabic words', 'المدة 6d 15h 0m فقط', `المدة ${unit('6d 15h 0m')} فقط`],
  [
    'a signed figure and a percentage in Arabic',
    'الربح -12.5 و 58%',
    `الربح ${unit('-12.5')} و ${unit('58%')}`,
  ],
  ['a text without digits', 'Euro/Dollar', 'Euro/Dollar'],
  ['an Arabic word alone', 'الرصيد', 'الرصيد'],
  ['a text isolated before', unit('-50'), unit('-50')],
])('%s', (_, text, shown) => {
  // In "-12.5 و 58%" the blank after 12.5 has no digit behind it, so the figure ends there and two
  // units result.
  expect(isolateFigures(text)).toBe(shown);
});

test('a unit is isolated once, an empty text not at all; the right-to-left scripts are told', () => {
  expect(leftToRightUnit(leftToRightUnit('EUR/USD'))).toBe(unit('EUR/USD'));
  expect(leftToRightUnit('')).toBe('');
  expect(['يورو', 'שקל', 'Euro', '欧元'].map(writesRightToLeft)).toEqual([true, true, false, false]);
});
