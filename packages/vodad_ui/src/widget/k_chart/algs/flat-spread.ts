// Doubles are exact to about 16 digits: equal prices run through sums and means come back a few
// units of the last digit apart. Real spreads are many orders of magnitude wider than that.
const rounding = 1e-12;

/**
 * Whether a spread (a deviation, a high-low range) is zero but for rounding, relative to the
 * price level it was measured at: a flat window, which has no value, rather than a noise ratio.
 */
export function isFlatSpread(spread: number, level: number): boolean {
  return Math.abs(spread) <= Math.abs(level) * rounding;
}
