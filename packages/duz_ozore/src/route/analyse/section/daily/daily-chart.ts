import { BarChartGroupData, BarChartRodData, BarChartRodStackItem, circular, zeroRadius } from 'vodad_ui';
import { tradeDrawColors } from '../../../../widget/trade-css-colors.ts';

// The daily profit chart's builders, functions of their inputs alone: the account home's copy of
// the chart and the profit lines' value axis use them too.

/** An axis amount in short: "-2.50k", "1.20M", "0.00". */
export function formatAmount(x: number): string {
  const size = Math.abs(x);
  if (size >= 1_000_000) return `${(x / 1_000_000).toFixed(2)}M`;
  if (size >= 1_000) return `${(x / 1_000).toFixed(2)}k`;
  return x.toFixed(2);
}

const round = circular(6);

/** A day's bar: up in the rise colour, rounded on top, for a gain; down in the fall colour, rounded below, otherwise. */
export function generateGroup(x: number, value: number): BarChartGroupData {
  const gain = value > 0;
  const color = gain ? tradeDrawColors.rise : tradeDrawColors.fall;
  return new BarChartGroupData({
    x,
    groupVertically: true,
    barRods: [
      new BarChartRodData({
        toY: value,
        color,
        width: 4,
        borderRadius: gain
          ? { topLeft: round, topRight: round, bottomRight: zeroRadius, bottomLeft: zeroRadius }
          : { topLeft: zeroRadius, topRight: zeroRadius, bottomRight: round, bottomLeft: round },
        rodStackItems: [new BarChartRodStackItem(0, value, color)],
      }),
    ],
  });
}
