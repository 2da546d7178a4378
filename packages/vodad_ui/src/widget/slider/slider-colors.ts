import { parseColor, type Rgba } from '../paint/paint-color.ts';
import type { PaintContext } from '../paint/paint-context.ts';
import { paintClear } from '../../theme/paint-colours.ts';

/**
 * The colour `t` of the way from `a` to `b`, channel by channel, as a canvas takes it. A missing
 * end is the other end faded out, so a fade from nothing to a colour only raises its opacity;
 * both missing give none.
 */
export function lerpColor(
  context: PaintContext,
  a: string | undefined,
  b: string | undefined,
  t: number,
): string | undefined {
  const from = a === undefined ? undefined : parseColor(context.color(a));
  const to = b === undefined ? undefined : parseColor(context.color(b));
  if (!from && !to) return undefined;
  const start: Rgba = from ?? { ...to!, a: 0 };
  const end: Rgba = to ?? { ...from!, a: 0 };
  const mix = (x: number, y: number) => x + (y - x) * t;
  const channel = (x: number, y: number) => Math.round(Math.min(255, Math.max(0, mix(x, y))));
  const alpha = Math.round(Math.min(1, Math.max(0, mix(start.a, end.a))) * 1000) / 1000;
  return `rgba(${channel(start.r, end.r)}, ${channel(start.g, end.g)}, ${channel(start.b, end.b)}, ${alpha})`;
}

/** `lerpColor`, transparent where it gives none. */
export function lerpColorOrClear(
  context: PaintContext,
  a: string | undefined,
  b: string | undefined,
  t: number,
): string {
  return lerpColor(context, a, b, t) ?? paintClear;
}
