/**
 * Where a loop of `periodMs` stands `elapsedMs` after it began, between 0 and 1: it starts again
 * at 0 after each run up, or with `reverse` runs back down to 0.
 */
export function loopValue(elapsedMs: number, periodMs: number, reverse: boolean): number {
  const runs = elapsedMs / periodMs;
  const phase = runs - Math.floor(runs);
  return reverse && Math.floor(runs) % 2 === 1 ? 1 - phase : phase;
}
