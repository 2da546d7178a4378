/*
 * Pins the texts that the order figures turn into and the rule that keeps one side of the
 * holding-time plot visible. The table cases call the text helpers directly, while the row case
 * goes through the row builders, once without figures and once with an entity. Only the value
 * texts of the rows are compared, in row order, so the labels play no part in the result.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { toDecimal } from 'vodad_base';
import { LEN, VodadLocalizations } from 'vodad_localization';
import { AnalysisOrderEntity } from '../../../../model/analysis/analysis-order-entity.ts';
import { nextSwitches } from './holding-switches.ts';
import { countShareText, durationRows, orderCountRows, plainNumberText } from './order-figures.ts';

beforeEach(() => VodadLocalizations._load({ languageCode: 'en' }));

const values = (rows: ReturnType<typeof orderCountRows>) => rows.map((row) => row.value?.text);

describe('the order figures', () => {
  // 5 of 12 is 41.666…%, so the expected 41.66% shows a cut rather than a rounding. A total of 0
  // gives 0.00% even for a count of 3, because the division is skipped.
  test.each([
    [5, 12, '5/41.66%'],
    [12, 12, '12/100.0%'],
    [0, 0, '0/0.00%'],
    [3, 0, '3/0.00%'],
    [1, 3, '1/33.33%'],
    [undefined, 12, '--/--'],
  ])('%s of %s orders read %s', (count, amount, text) => {
    expect(countShareText(count, amount)).toBe(text);
  });

  test.each([
    [toDecimal(1), '1.0'],
    [toDecimal('0.01'), '0.01'],
    [2, '2.0'],
    [3.31, '3.31'],
    [undefined, '--'],
  ])('%s is written %s', (value, text) => {
    expect(plainNumberText(value)).toBe(text);
  });

  test('the rows read dashes without figures and the counts with their shares with them', () => {
    const l = new LEN();
    expect(values(orderCountRows(l, undefined))).toEqual(['--', '--/--', '--/--', '--/--', '--/--']);
    expect(durationRows(l, undefined).map((row) => row.value?.text)).toEqual(['--', '--', '--', '--']);
    const order = AnalysisOrderEntity.from({
      amount: 12,
      win_amount: 5,
      loss_amount: 7,
      buy_amount: 12,
      sell_amount: 0,
      holding_duration_average: 90,
    });
    expect(values(orderCountRows(l, order))).toEqual(['12', '5/41.66%', '7/58.33%', '12/100.0%', '0/0.00%']);
  });

  test('the plot never hides both kinds of order', () => {
    expect(nextSwitches([true, true], [false, true])).toEqual([false, true]);
    // Switching off the last visible side proposes two false values, so the current pair comes
    // back unchanged.
    expect(nextSwitches([false, true], [false, false])).toEqual([false, true]);
    expect(nextSwitches([false, true], [true, true])).toEqual([true, true]);
  });
});
