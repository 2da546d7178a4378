/**
 * The label of division mark `index` of a scale that reaches `top` percent in `divisions` steps:
 * a whole number when the steps are whole, else floored to hundredths with two decimals.
 */
export function divisionLabel(index: number, top: number, divisions: number): string {
  const value = index * (top / divisions);
  if (top % divisions === 0) return `${Math.round(value)}%`;
  return `${(Math.floor(value * 100 + 1e-9) / 100).toFixed(2)}%`;
}

/** The bubble's text of a percentage: its whole part ("37%" for 37.9). */
export function floorPercent(percent: number): string {
  // A share such as 0.29 × 100 lands a hair under 29; it still reads 29.
  return `${Math.floor(percent + 1e-9)}%`;
}
