import { Decimal } from 'vodad_base';
import type { Value } from '../../manager/base/value/value.ts';

/** One rolling digit: the whole number its position and every place before it make up. */
export interface FlipDigit {
  /** Integer places by their position from the right, decimals by "decimal" and their index. */
  readonly key: string;
  readonly value: number;
  /** A leading zero takes no room; the units digit always shows. */
  readonly visible: boolean;
  /** Whether a thousands separator goes before it. */
  readonly separatorBefore: boolean;
}

export interface FlipDigits {
  readonly negative: boolean;
  readonly integer: readonly FlipDigit[];
  readonly fraction: readonly FlipDigit[];
}

const ten = 10n;

/** The number cut to whole units of its last shown place by the value's rounding mode. */
function scaledWhole(value: Value, places: number): bigint {
  const scaled = value.decimalValue.mul(Decimal.fromRational(ten ** BigInt(places), 1n));
  const cut = {
    truncate: () => scaled.truncate(),
    floor: () => scaled.floor(),
    ceil: () => scaled.ceil(),
    round: () => scaled.round(),
  }[value.truncation.name];
  return cut().toBigInt();
}

/**
 * The digits of a value as a counter rolls them. Each digit carries the whole number of its place
 * and the places before it (1234 gives 1, 12, 123, 1234), so that when a digit turns over from 9 to
 * 0 the one before it moves with it: 19 to 21 rolls the units through 20.
 */
export function flipDigits(value: Value): FlipDigits {
  const places = Math.max(0, value.scale);
  const whole = scaledWhole(value, places);
  const digits: bigint[] = whole === 0n ? [0n] : [];
  for (let v = whole < 0n ? -whole : whole; v > 0n; v /= ten) digits.push(v);
  while (digits.length < places + 1) digits.push(0n);
  digits.reverse();
  const count = digits.length;
  const integers = count - places;
  const firstNonZero = digits.findIndex((d) => d !== 0n);
  const first = firstNonZero < 0 ? count - 1 : firstNonZero;
  // From the units leftward every third place gets a separator, never among hidden leading zeros.
  const separated = new Set<number>();
  for (let j = integers, k = 0; j > first; j--, k++) if (k > 0 && k % 3 === 0) separated.add(j);
  const integer = digits.slice(0, integers).map((d, j) => ({
    key: String(count - j),
    value: Number(d),
    visible: d !== 0n || j === integers - 1,
    separatorBefore: separated.has(j),
  }));
  const fraction = digits.slice(integers).map((d, i) => ({
    key: `decimal${integers + i}`,
    value: Number(d),
    visible: true,
    separatorBefore: false,
  }));
  return { negative: whole < 0n, integer, fraction };
}
