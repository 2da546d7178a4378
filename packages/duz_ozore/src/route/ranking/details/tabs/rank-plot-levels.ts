import { toDecimal, type Decimal } from 'vodad_base';
import type { L } from 'vodad_localization';
import { plotLevelText } from '../../../../widget/analysis/analyse-plot.tsx';

const hundredMillion = toDecimal(100_000_000);
const tenThousand = toDecimal(10_000);
const thousand = toDecimal(1_000);

/**
 * A value level of a ranked account's holding-time plot. Chinese readers count large amounts in
 * ten thousands and hundred millions, from a thousand up (5,000 reads 0.50 of ten thousand); other
 * languages keep the short numbers of every plot.
 */
export function rankPlotLevelText(level: Decimal, l: L, chinese: boolean): string {
  if (!chinese) return plotLevelText(level);
  const size = level.abs();
  if (size.gte(hundredMillion)) return `${level.div(hundredMillion).toFormatted(2)}${l.c2273}`;
  if (size.gte(thousand)) return `${level.div(tenThousand).toFormatted(2)}${l.c2267}`;
  return level.toFormatted(2);
}
