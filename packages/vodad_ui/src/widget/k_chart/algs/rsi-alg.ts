import { ensureLines, type KLine } from '../candle/k-line.ts';

/** [n, closes, data, start], and the origin of the arrays (see `MaArgs`). */
export type RsiArgs = [n: number, closes: ArrayLike<number>, data: KLine[], start: number, origin?: number];

/**
 * RSI with Wilder's smoothing. The first averages are the means of the first n gains and losses:
 * seeding the smoothing with their sums would bias every later value towards the first window.
 * No movement at all gives 0 / 0, a NaN that is stored (ranges skip it).
 */
export function rsiAlg(args: RsiArgs): KLine[] {
  const [n, closes, data, start, o = 0] = args;
  const count = o + closes.length;
  const [gains, losses, rsi] = ensureLines(data, 3, closes.length);
  if (count < n + 1) return data;
  let from = start;
  if (start <= n) {
    let gain = 0;
    let loss = 0;
    for (let k = 1; k <= n; k++) {
      const step = closes[k - o] - closes[k - 1 - o];
      gain += Math.max(step, 0);
      loss += Math.max(-step, 0);
    }
    gains.set(n - o, gain / n);
    losses.set(n - o, loss / n);
    rsi.set(n - o, (gain / (gain + loss)) * 100);
    from = n + 1;
  }
  if (from >= count) return data;
  // The averages run on in locals: only the run's first value reads them from the lines.
  let gain = gains.valueAt(from - 1 - o);
  let loss = losses.valueAt(from - 1 - o);
  if (gain == null || loss == null) throw new Error(`RSI has no averages before ${from}`);
  for (let i = from; i < count; i++) {
    const step = closes[i - o] - closes[i - 1 - o];
    gain = Math.max(step, 0) / n + (gain * (n - 1)) / n;
    loss = Math.max(-step, 0) / n + (loss * (n - 1)) / n;
    gains.set(i - o, gain);
    losses.set(i - o, loss);
    rsi.set(i - o, (gain / (gain + loss)) * 100);
  }
  return data;
}
