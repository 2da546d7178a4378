/*
 * Checks how two profit summaries add up by comparing the printed texts of the sum, which covers
 * the arithmetic, the invalid cases and the rounding of the rates together. The operands are built
 * from plain numbers, and a sum's rates are worked out afresh from its totals.
 */
import { describe, expect, test } from 'vitest';
import { PercentageValue } from './percentage-value.ts';
import { Profit } from './profit.ts';
import { Value } from './value.ts';

const usd = (raw: unknown) => new Value(raw, { prefix: '$', suffix: 'USD' });

/**
 * Both rates can stay invalid because `add` never reads those of its operands, only their margins
 * and money figures.
 */
function profit(margin: Value, gross: number, net: number, commission = 0, swap = 0): Profit {
  return new Profit({
    margin,
    commission: usd(commission),
    swap: usd(swap),
    gross: usd(gross),
    grossRate: Value.invalid,
    net: usd(net),
    netRate: Value.invalid,
  });
}

// The texts of a sum: margin, commission, swap, gross, gross rate, net, net rate ("--" when invalid).
function texts(sum: Profit): string[] {
  return [sum.margin, sum.commission, sum.swap, sum.gross, sum.grossRate, sum.net, sum.netRate].map((v) =>
    v.isValid ? v.toFmt() : '--',
  );
}

describe('Profit addition', () => {
  // In the first case gross is 12.5 - 2.5 = 10 over a margin of 400, so 2.50%. In the second, -1 /
  // 300 is -0.333...%, which prints as -0.34%. `Profit.invalid` carries no currency, so its zero
  // sums print without "$" and "USD".
  test.each<[string, Profit, Profit, string[]]>([
    [
      'two orders: money adds, rates are the sums over the total margin',
      profit(usd(100), 12.5, 10, -1, -0.5),
      profit(usd(300), -2.5, -4, -1, 0.25),
      ['+$400.00 USD', '-$2.00 USD', '-$0.25 USD', '+$10.00 USD', '+2.50%', '+$6.00 USD', '+1.50%'],
    ],
    [
      'a loss rate is cut toward minus infinity at two decimals',
      profit(usd(300), -1, -1),
      profit(usd(0), 0, 0),
      ['+$300.00 USD', '+$0.00 USD', '+$0.00 USD', '-$1.00 USD', '-0.34%', '-$1.00 USD', '-0.34%'],
    ],
    [
      'a zero margin gives rates of 0, not a division by zero',
      profit(usd(0), 5, 5),
      profit(usd(0), 1, 1),
      ['+$0.00 USD', '+$0.00 USD', '+$0.00 USD', '+$6.00 USD', '+0.00%', '+$6.00 USD', '+0.00%'],
    ],
    [
      'an invalid margin on either side makes the margin and the rates invalid',
      profit(usd(100), 5, 5),
      profit(Value.invalid, 1, 1),
      ['--', '+$0.00 USD', '+$0.00 USD', '+$6.00 USD', '--', '+$6.00 USD', '--'],
    ],
    [
      'invalid plus invalid: zero money figures, invalid margin and rates',
      Profit.invalid,
      Profit.invalid,
      ['--', '+0.00', '+0.00', '+0.00', '--', '+0.00', '--'],
    ],
  ])('%s', (_, left, right, expected) => {
    expect(texts(left.add(right))).toEqual(expected);
  });

  test('the rates are percentages with the fixed scale 2', () => {
    // 2500 / 3 × 100 is 83,333.33...; without the fixed scale, a percentage of 1000 or more would
    // print with no decimals.
    const sum = profit(usd(3), 2500, 0).add(profit(usd(0), 0, 0));
    expect(sum.grossRate).toBeInstanceOf(PercentageValue);
    expect(sum.grossRate.toFmt()).toBe('+83,333.33%');
  });

  test('text form', () => {
    expect(String(Profit.invalid)).toBe(
      'Profit{margin: invalid, commission: invalid, swap: invalid, gross: invalid, grossRate: invalid, net: invalid, netRate: invalid,}',
    );
  });
});
