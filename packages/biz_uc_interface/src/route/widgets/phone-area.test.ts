/*
 * Checks the digit limits, the cutting of a number on a country switch, and the narrowing of the
 * picker's untyped result.
 */
import { expect, test } from 'vitest';
import { numberForArea, phoneMaxLength, pickedArea } from './phone-area.ts';

test.each([
  ['0086', 11],
  ['001', 20],
  ['', 20],
])('the number under area code %j takes %i digits', (areaCode, digits) => {
  expect(phoneMaxLength(areaCode)).toBe(digits);
});

test('a switch to China cuts a longer number to 11 digits; any other area keeps it', () => {
  const fifteen = '123456789012345';
  expect([numberForArea(fifteen, '0086'), numberForArea(fifteen, '0044')]).toEqual(['12345678901', fifteen]);
});

// Extra keys are dropped and a missing flag becomes an empty text, while an empty area code or a
// bare string counts as no choice.
test.each([
  [
    { areaCode: '0044', flag: 'gb.png', code: '826' },
    { areaCode: '0044', flag: 'gb.png' },
  ],
  [{ areaCode: '001' }, { areaCode: '001', flag: '' }],
  [{ areaCode: '' }, undefined],
  ['0044', undefined],
  [undefined, undefined],
])('the picker closing with %j gives %j', (result, area) => {
  expect(pickedArea(result)).toEqual(area);
});
