/** Whole hours (any number), minutes and seconds of `ms`, each at least two digits: 26:03:04. */
export function nextTimeText(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60].map(pad).join(':');
}

/**
 * What the hours line shows once the wait until the symbol's opening is known: nothing while it
 * trades (no wait), "0" when it takes no orders, else the countdown's first text.
 */
export function nextTimeStart(wait: number | undefined): string | undefined {
  if (wait === undefined) return undefined;
  return wait <= 0 ? '0' : nextTimeText(wait);
}
