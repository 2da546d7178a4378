import { parseColor } from '../../paint/paint-color.ts';
import type { EdgeInsets } from '../../paint/edge-insets.ts';
import type { CornerRadii, Radius } from '../../paint/geometry.ts';

/** Between two numbers: a + (b − a)·t. */
export function lerpNumber(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** Between two optional numbers: none when both are none, a missing one counting as 0. */
export function lerpDouble(a: number | undefined, b: number | undefined, t: number): number | undefined {
  if (a === undefined && b === undefined) return undefined;
  return lerpNumber(a ?? 0, b ?? 0, t);
}

/** A number rounded to the nearest integer, halves away from zero (2.5 → 3, −2.5 → −3). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Between two integers, rounded to the nearest one, halves away from zero. */
export function lerpInt(a: number, b: number, t: number): number {
  return roundHalfAway(a + (b - a) * t);
}

/**
 * Between two lists: element by element when both are there (with b's length; an index that a lacks
 * goes from b's element to itself), b itself when either is missing.
 */
export function lerpList<T>(
  a: readonly T[] | undefined,
  b: readonly T[] | undefined,
  t: number,
  lerp: (a: T, b: T, t: number) => T,
): readonly T[] | undefined {
  if (!a || !b) return b;
  return b.map((item, i) => lerp(i < a.length ? a[i] : item, item, t));
}

export function lerpIntList(
  a: readonly number[] | undefined,
  b: readonly number[] | undefined,
  t: number,
): readonly number[] | undefined {
  return lerpList(a, b, t, lerpInt);
}

const round3 = (n: number) => Math.round(n * 1000) / 1000;

/**
 * Between two colours. Colours a canvas reads (hex, `rgb()`) mix channel by channel; any other
 * (a theme's custom property) becomes a `color-mix` that the painter's context resolves.
 */
export function lerpColor(a: string, b: string, t: number): string {
  if (a === b || t === 1) return b;
  if (t === 0) return a;
  const from = parseColor(a);
  const to = parseColor(b);
  if (!from || !to) return `color-mix(in srgb, ${a} ${round3((1 - t) * 100)}%, ${b})`;
  const channel = (x: number, y: number) => Math.round(Math.min(255, Math.max(0, lerpNumber(x, y, t))));
  const alpha = round3(Math.min(1, Math.max(0, lerpNumber(from.a, to.a, t))));
  return `rgba(${channel(from.r, to.r)}, ${channel(from.g, to.g)}, ${channel(from.b, to.b)}, ${alpha})`;
}

export function lerpInsets(a: EdgeInsets, b: EdgeInsets, t: number): EdgeInsets {
  return {
    left: lerpNumber(a.left, b.left, t),
    top: lerpNumber(a.top, b.top, t),
    right: lerpNumber(a.right, b.right, t),
    bottom: lerpNumber(a.bottom, b.bottom, t),
  };
}

function lerpRadius(a: Radius, b: Radius, t: number): Radius {
  return { x: Math.max(0, lerpNumber(a.x, b.x, t)), y: Math.max(0, lerpNumber(a.y, b.y, t)) };
}

export function lerpCornerRadii(a: CornerRadii, b: CornerRadii, t: number): CornerRadii {
  return {
    topLeft: lerpRadius(a.topLeft, b.topLeft, t),
    topRight: lerpRadius(a.topRight, b.topRight, t),
    bottomRight: lerpRadius(a.bottomRight, b.bottomRight, t),
    bottomLeft: lerpRadius(a.bottomLeft, b.bottomLeft, t),
  };
}
