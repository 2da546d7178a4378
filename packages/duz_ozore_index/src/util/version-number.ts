/** The numbers of a dotted version ("2.4.0" is 2, 4, 0); a part that is no number fails. */
function partsOf(version: string): number[] {
  return version.split('.').map((part) => {
    if (!/^\d+$/.test(part)) throw new Error(`not a version: "${version}"`);
    return Number(part);
  });
}

/**
 * Whether `offered` is a later version than `running`, compared number by number, a missing part
 * counting as 0: 1.12.0 is later than 1.2.10, and 2.4 is the same as 2.4.0.
 */
export function isNewerVersion(offered: string, running: string): boolean {
  const a = partsOf(offered);
  const b = partsOf(running);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  return false;
}
