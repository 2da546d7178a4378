/** The weekday of a moment in UTC, 1 Monday to 7 Sunday. */
export function utcWeekday(ms: number): number {
  return new Date(ms).getUTCDay() || 7;
}
