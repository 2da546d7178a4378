/** Whole hours (any number), minutes and seconds of `ms`, each at least two digits: 26:03:04. */
export function nextTimeText(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60].map(pad).join(':');
}
