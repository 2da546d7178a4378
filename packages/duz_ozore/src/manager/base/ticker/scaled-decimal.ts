import type { Decimal } from 'vodad_base';

/**
 * An exact decimal as a safe integer count of 10^−places, for the quote parser's arithmetic on
 * plain numbers: what would need more than a safe integer gives none, and the caller works it out
 * with `Decimal` instead.
 */
export interface Scaled {
  readonly units: number;
  readonly places: number;
}

// Every power of ten up to 10^22 is an exact double.
const powers = Array.from({ length: 23 }, (_, i) => 10 ** i);

/** The decimal a number's shortest text writes ("1.1" for 1.1); none for an exponent form or too many digits. */
export function scaledOf(value: number): Scaled | undefined {
  return Number.isFinite(value) ? scaledOfText(String(value)) : undefined;
}

export function scaledOfDecimal(value: Decimal): Scaled | undefined {
  return scaledOfText(value.toString());
}

function scaledOfText(text: string): Scaled | undefined {
  if (text.includes('e')) return undefined;
  const point = text.indexOf('.');
  const places = point < 0 ? 0 : text.length - point - 1;
  const units = Number(point < 0 ? text : text.slice(0, point) + text.slice(point + 1));
  return Number.isSafeInteger(units) && places < powers.length ? { units, places } : undefined;
}

/** The units at more places, when they stay a safe integer. */
function unitsAt(value: Scaled, places: number): number | undefined {
  const shift = places - value.places;
  if (shift < 0 || places >= powers.length) return undefined;
  const units = value.units * powers[shift];
  return Number.isSafeInteger(units) ? units : undefined;
}

/** Both at the places of the finer one. */
export function aligned(a: Scaled, b: Scaled): [number, number, number] | undefined {
  const places = Math.max(a.places, b.places);
  const [x, y] = [unitsAt(a, places), unitsAt(b, places)];
  return x === undefined || y === undefined ? undefined : [x, y, places];
}

export function add(a: Scaled, b: Scaled): Scaled | undefined {
  const both = aligned(a, b);
  return both && safe(both[0] + both[1], both[2]);
}

export function sub(a: Scaled, b: Scaled): Scaled | undefined {
  const both = aligned(a, b);
  return both && safe(both[0] - both[1], both[2]);
}

export function mul(a: Scaled, b: Scaled): Scaled | undefined {
  return safe(a.units * b.units, a.places + b.places);
}

/** The nearest number: both parts are exact, so the division rounds once, correctly. */
export function toNumber(value: Scaled): number {
  return value.units / powers[value.places];
}

/** |a − b| in whole units of 10^−scale, cut toward zero. */
export function distanceIn(a: Scaled, b: Scaled, scale: number): number | undefined {
  const both = aligned(a, b);
  if (!both) return undefined;
  const distance = Math.abs(both[0] - both[1]);
  const shift = scale - both[2];
  if (shift >= 0)
    return shift < powers.length && Number.isSafeInteger(distance * powers[shift])
      ? distance * powers[shift]
      : undefined;
  if (-shift >= powers.length) return 0;
  const unit = powers[-shift];
  return (distance - (distance % unit)) / unit;
}

/** `part` × 100 ÷ `whole` as the nearest number (exact parts, one rounding); none for a zero whole. */
export function percentOf(part: Scaled, whole: Scaled): number | undefined {
  const both = aligned(part, whole);
  if (!both || both[1] === 0) return undefined;
  const hundredfold = both[0] * 100;
  return Number.isSafeInteger(hundredfold) ? hundredfold / both[1] : undefined;
}

function safe(units: number, places: number): Scaled | undefined {
  return Number.isSafeInteger(units) && places < powers.length ? { units, places } : undefined;
}
