import { parseColor } from '../../paint/paint-color.ts';

/**
 * The colour darkened by `percent`: red, green and blue each scaled down by it and rounded, the
 * opacity kept. A colour this side cannot read (a custom property) is mixed with black instead.
 */
export function darken(color: string, percent = 15): string {
  const keep = 1 - percent / 100;
  const c = parseColor(color);
  if (!c) return `color-mix(in srgb, ${color} ${keep * 100}%, black)`;
  const hex = (n: number) =>
    Math.round(n * keep)
      .toString(16)
      .padStart(2, '0');
  const alpha =
    c.a === 1
      ? ''
      : Math.round(c.a * 255)
          .toString(16)
          .padStart(2, '0');
  return `#${hex(c.r)}${hex(c.g)}${hex(c.b)}${alpha}`;
}
