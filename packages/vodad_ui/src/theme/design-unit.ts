/**
 * A design length as CSS: `n` design units scaled by the screen ratio that the theme scope sets as
 * `--q-u` (1px at the design width 375, at most 1.2px), so styles follow the screen without the
 * view rendering again.
 */
export function du(n: number): string {
  return `calc(${n} * var(--q-u, 1px))`;
}
