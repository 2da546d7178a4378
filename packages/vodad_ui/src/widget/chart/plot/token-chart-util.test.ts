/*
 * Pins the texts and time ticks of the plots with tables of inputs and exact results, most rows
 * sitting at or near a change of unit or precision.
 */
import { describe, expect, test } from 'vitest';
import { TokenChartUtil } from './token-chart-util.ts';

describe('formatSecond', () => {
  test.each([
    [0, '0s'],
    [59, '59s'],
    [60, '1.00min'],
    [250, '4.17min'],
    [3599, '59.98min'],
    [3600, '1.00h'],
    [5400, '1.50h'],
    [3627, '1.01h'],
  ])('%d seconds read %s', (seconds, text) => expect(TokenChartUtil.formatSecond(seconds)).toBe(text));
});

// From 130 to 700 seconds spans 9 whole minutes, so the unit is 300: the axis runs from 0 to 900,
// with ticks at 150 and then every 300.
describe('the time axis', () => {
  test.each([
    [0, 250, 0, 300, [50, 150, 250], ['50s', '2.50min', '4.17min']],
    [0, 90_000, 0, 172_800, [28_800, 86_400, 144_000], ['8.00h', '24.00h', '40.00h']],
    [130, 700, 0, 900, [150, 450, 750], ['2.50min', '7.50min', '12.50min']],
    [4000, 5000, 3600, 1800, [3900, 4500, 5100], ['1.08h', '1.25h', '1.42h']],
    [7200, 10_000, 7200, 3600, [7800, 9000, 10_200], ['2.17h', '2.50h', '2.83h']],
    [0, 0, 0, 0, [0, 0, 0], ['0s', '0s', '0s']],
  ])('%d to %d seconds: from %d over %d', (shortest, longest, start, range, ticks, labels) => {
    expect(TokenChartUtil.getXDataFormatValue(shortest, longest)).toEqual({
      start,
      range,
      tickValues: ticks,
      tickLabels: labels,
    });
  });
});

// The row is chosen before rounding, so 9.99996 keeps four places and reads "10". Negative values
// fall below the first bound of 10, which is why -3000000 gets no unit.
describe('short numbers', () => {
  test.each([
    [3.14159, '3.1416'],
    [9.99996, '10'],
    [12, '12'],
    [1234.5, '1234.5'],
    [1234.567, '1234.57'],
    [12345.6, '12346'],
    [999_999.4, '999999'],
    [2_500_000, '2.5m'],
    [1_234_567, '1.235m'],
    [5_000_000_000, '5b'],
    [12_345_678_901, '12.3457b'],
    [150_000_000_000, '150b'],
    [1_500_000_000_000, '1.5t'],
    [250_000_000_000_000, '250t'],
    [0, '0'],
    [0.1, '0.1'],
    [-7.5, '-7.5'],
    [-20_000, '-20000'],
    [-3_000_000, '-3000000'],
  ])('%d reads %s', (value, text) => expect(TokenChartUtil.chartNumFormat(value)).toBe(text));
});
