/**
 * A number's shortest text that reads back as the same number, a whole one with its point and one
 * zero (2.0, -0.0, 12.5): how counts and scale figures print where a decimal point is always shown.
 */
export function pointedNumberText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value);
}
