import { CopyProfitLine } from '../../../widget/copy-profit-line.tsx';

/**
 * The small line of a strategy's returns, oldest first, as wide as it may be and `height` high;
 * it draws as the copy entries' line does, its range always holding 0.
 */
export function StrategyProfitRateLine({
  profitRates,
  height,
  color,
}: {
  profitRates: readonly number[];
  height: number;
  color: string;
}) {
  return (
    <CopyProfitLine points={profitRates.map((rate) => ({ equity: rate }))} height={height} color={color} />
  );
}
