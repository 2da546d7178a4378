/*
 * Pins what the field's formatters make of an edit, first one class at a time and then chained
 * through `formatEdit`. Each case passes the value before the edit and the value the edit would
 * give, then reads the text, the selection or the identity of the result.
 */
import { describe, expect, test } from 'vitest';
import { PrecisionLimitFormatter } from './precision-limit-formatter.ts';
import { TextEditingValue, TextSelection } from './text-editing-value.ts';
import { FilteringTextInputFormatter, formatEdit } from './text-input-formatter.ts';

/**
 * Refusing an edit hands this value back, so a result of "1.2" in the table below marks a refusal.
 */
const old = TextEditingValue.atEnd('1.2');

describe('PrecisionLimitFormatter with two decimals', () => {
  const formatter = new PrecisionLimitFormatter(2, '[0-9]');
  // "0105" splits at its zeros into "", "1", "5"; the part after the first zero starts with a
  // digit, so one zero goes. For "00" that part is empty, so it falls through to the refusal at
  // the end.
  test.each([
    ['1.25', '1.25'],
    ['1.255', '1.2'],
    ['1.2.3', '1.2'],
    ['00', '1.2'],
    ['0', '0'],
    ['05', '5'],
    ['0.5', '0.5'],
    ['0105', '105'],
    ['12', '12'],
    ['.5', ''],
    ['', ''],
    ['abc', '1.2'],
  ])('%j gives %j', (typed, shown) => {
    expect(formatter.formatEditUpdate(old, TextEditingValue.atEnd(typed)).text).toBe(shown);
  });

  test('a refusal keeps the old caret; a dropped leading zero leaves the caret to the field', () => {
    const before = new TextEditingValue('1.25', TextEditingValue.atEnd('1').selection);
    // `toBe` checks identity: the old object itself returns, its caret at 1 included.
    expect(formatter.formatEditUpdate(before, TextEditingValue.atEnd('1.255'))).toBe(before);
    expect(formatter.formatEditUpdate(before, TextEditingValue.atEnd('05')).selection.isValid).toBe(false);
  });

  test('a digit pattern with the global flag judges every edit alike', () => {
    // A kept global flag would leave `lastIndex` at 1 after the first "7", and the second test
    // would fail.
    const global = new PrecisionLimitFormatter(0, /[0-9]/g);
    expect([1, 2, 3].map(() => global.formatEditUpdate(old, TextEditingValue.atEnd('7')).text)).toEqual([
      '7',
      '7',
      '7',
    ]);
  });
});

describe('FilteringTextInputFormatter', () => {
  test('drops what does not match, and the caret keeps its place among what is kept', () => {
    const pasted = new TextEditingValue('1a2.b5', TextEditingValue.atEnd('1a2.b').selection);
    const kept = FilteringTextInputFormatter.allow('[0-9.]').formatEditUpdate(old, pasted);
    // The caret at 5 has "a" and "b" removed before it, so it lands at 3.
    expect([kept.text, kept.selection.baseOffset]).toEqual(['12.5', 3]);
    const selected = new TextEditingValue('x12y', new TextSelection(1, 4));
    const digits = FilteringTextInputFormatter.digitsOnly.formatEditUpdate(old, selected);
    expect([digits.text, digits.selection.start, digits.selection.end]).toEqual(['12', 0, 2]);
  });

  test('formatters run in order, each on the previous result, and a caret move is not formatted', () => {
    const decimal = [FilteringTextInputFormatter.allow('[0-9.]'), new PrecisionLimitFormatter(2)];
    expect(formatEdit(decimal, old, TextEditingValue.atEnd('1.2x34')).text).toBe('1.2');
    expect(formatEdit(decimal, old, TextEditingValue.atEnd('1.2x3')).text).toBe('1.23');
    const moved = new TextEditingValue('1.2', TextEditingValue.atEnd('1').selection);
    // The stub would empty the field if it ran; equal texts return `moved` before any formatter is
    // called.
    expect(formatEdit([{ formatEditUpdate: () => TextEditingValue.empty }], old, moved)).toBe(moved);
  });
});
