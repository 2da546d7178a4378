import { DecimalDoubleExt, Decimal } from 'vodad_base';
import type { BrnDoughnutDataItem } from 'vodad_ui';
import { PercentageValue } from '../manager/base/value/percentage-value.ts';
import { Value } from '../manager/base/value/value.ts';

const hundred = Decimal.fromRational(100n, 1n);

/**
 * Orders the items in place (smallest first with `ascending`, else largest first; equal values
 * keep their order) and writes each one's share of the whole as a whole percent, cut down. A share
 * is of the sum of absolute amounts, as the ring draws it, so commissions paid and swaps earned
 * side by side still add up to the ring; an item of 0 reads 0.00.
 */
export function sortAndShare(data: BrnDoughnutDataItem[], ascending: boolean): void {
  data.sort((a, b) => (ascending ? a.value - b.value : b.value - a.value));
  const total = data.reduce(
    (sum, item) => sum.add(DecimalDoubleExt.toDecimal(Math.abs(item.value))),
    Decimal.zero,
  );
  for (const item of data) {
    if (item.value === 0 || total.equals(Decimal.zero)) {
      item.percentText = Value.zero.toFmt({ addSign: false });
      continue;
    }
    const share = DecimalDoubleExt.toDecimal(Math.abs(item.value)).div(total).mul(hundred);
    item.percentText = new PercentageValue(share, { scale: 0 }).toFmt({ addSign: false });
  }
}

/** The legend's rows: three items to a row, in order. */
export function legendRows<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  items.forEach((item, i) => (i % 3 === 0 ? rows.push([item]) : rows[rows.length - 1].push(item)));
  return rows;
}

/** An amount as the legend shows it: cut down to two decimals, thousands separated, no plus sign. */
export function legendAmount(value: number): string {
  return new Value(value, { scale: 2 }).toFmt({ addSign: false });
}
