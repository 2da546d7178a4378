/*
 * Holds `flooredPriceText` to the exact decimal formatting, first on chosen values and then on
 * 4000 generated ones. A null result means that the function declines the number.
 */
import { describe, expect, test } from 'vitest';
import { DecimalDoubleExt, Truncation } from 'vodad_base';
import { flooredPriceText } from './floored-price-text.ts';

const exact = (value: number, decimals: number) =>
  DecimalDoubleExt.toDecimal(value).toFormatted(decimals, {
    scale: decimals,
    truncation: Truncation.floor,
    separator: ',',
  });

describe('a price floored on its text', () => {
  // Flooring goes towards minus infinity, so -0.001 becomes -0.01, and the carry may add a digit
  // and a separator: -999.9991 becomes -1,000.000.
  test.each([
    [1234.5678, 3, '1,234.567'],
    [-1.005, 2, '-1.01'],
    [-0.001, 2, '-0.01'],
    [-0.5, 0, '-1'],
    [-9.999, 2, '-10.00'],
    [-999.9991, 3, '-1,000.000'],
    [0.001, 2, '0.00'],
    [1234567.25, 0, '1,234,567'],
    [123456, 2, '123,456.00'],
    [0.1 + 0.2, 17, '0.30000000000000004'],
  ])('%d at %i places is %s, as the exact decimal gives it', (value, decimals, text) => {
    expect([flooredPriceText(value, decimals), exact(value, decimals)]).toEqual([text, text]);
  });

  // JavaScript writes 1e21 and 1.5e-7 with an exponent, not as plain digits.
  test.each([0, -0, 1e21, 1.5e-7, Number.NaN])('%d is left to the exact path', (value) => {
    expect(flooredPriceText(value, 2)).toBeNull();
  });

  test('prices of every size and sign read as the exact decimal gives them', () => {
    // The fixed seed repeats the same numbers in every run; a seed of 0 would stay 0.
    let seed = 7;
    let checked = 0;
    const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    for (let k = 0; k < 4000; k++) {
      const magnitude = 10 ** Math.floor(next() * 14 - 6);
      const value =
        (next() < 0.3 ? -1 : 1) * Number((next() * magnitude).toPrecision(1 + Math.floor(next() * 17)));
      const decimals = Math.floor(next() * 9);
      const text = flooredPriceText(value, decimals);
      if (text === null) continue;
      expect([value, decimals, text]).toEqual([value, decimals, exact(value, decimals)]);
      checked++;
    }
    // Declined values are skipped above, so this count keeps the loop from passing with hardly
    // anything compared.
    expect(checked).toBeGreaterThan(3000);
  });
});
