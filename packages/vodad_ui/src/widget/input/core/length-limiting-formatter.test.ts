/*
 * Checks that text over the limit is cut or refused, and where the caret ends up. One formatter
 * with a limit of 4 serves all the tests, as it keeps nothing between edits.
 */
import { expect, test } from 'vitest';
import { LengthLimitingTextInputFormatter } from './length-limiting-formatter.ts';
import { TextEditingValue } from './text-editing-value.ts';
import { FilteringTextInputFormatter, formatEdit } from './text-input-formatter.ts';

const limit = new LengthLimitingTextInputFormatter(4);

// Each emoji is two code units but counts as one character, so four of them fit.
test.each([
  ['', '123', '123'],
  ['123', '1234', '1234'],
  ['1234', '12345', '1234'],
  ['12', '12345678', '1234'],
  ['', '😀😀😀😀😀', '😀😀😀😀'],
])('from %j, an edit to %j leaves %j', (before, typed, kept) => {
  expect(limit.formatEditUpdate(TextEditingValue.atEnd(before), TextEditingValue.atEnd(typed)).text).toBe(
    kept,
  );
});

test('a paste cut to the limit keeps its caret inside the text; at the limit the old value stays', () => {
  const cut = limit.formatEditUpdate(TextEditingValue.atEnd('1'), TextEditingValue.atEnd('1-23-45'));
  expect([cut.text, cut.selection.extentOffset]).toEqual(['1-23', 4]);
  const full = TextEditingValue.atEnd('1234');
  // Identity is checked: the refused edit returns the very old value, not a copy.
  expect(limit.formatEditUpdate(full, TextEditingValue.atEnd('12345'))).toBe(full);
  // After a filter the limit counts what is kept.
  const digits = formatEdit(
    [FilteringTextInputFormatter.digitsOnly, limit],
    TextEditingValue.atEnd(''),
    TextEditingValue.atEnd('+1 (23) 456'),
  );
  // Were the limit applied first, it would keep "+1 (" and the filter would leave only "1".
  expect(digits.text).toBe('1234');
});
