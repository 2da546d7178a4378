import { isJsonMap } from './json-map.ts';

// Tolerant readers of decoded JSON values: entities read every field through them, so bad data
// gives a default and never an exception. JSON keeps no int/double distinction, so an integer is
// a `number` without fraction and a real without fraction prints like an integer.

/** The kinds `safeConvert` serves. */
export type SafeKind = 'int' | 'double' | 'string' | 'bool';

export const SafeKind = {
  int: 'int',
  double: 'double',
  string: 'string',
  bool: 'bool',
} as const;

/** The value type of each kind. */
export interface SafeKindValue {
  int: number;
  double: number;
  string: string;
  bool: boolean;
}

// A 64-bit integer's range, as the nearest numbers (2^63 − 1 rounds to 2^63).
const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;
const int64MinNumber = Number(int64Min);
const int64MaxNumber = Number(int64Max);

const integerText = /^([+-]?)(0[xX][0-9a-fA-F]+|\d+)$/;
// Decimal literals only: "NaN" and "Infinity" are no numbers a reply may carry.
const floatText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** An integer: a real cut toward zero (saturating at the 64-bit range), an integer text parsed; else 0. */
export function safeInt(value: unknown): number {
  switch (typeof value) {
    case 'number':
      if (Number.isNaN(value)) return 0;
      return Math.trunc(Math.min(Math.max(value, int64MinNumber), int64MaxNumber)) || 0;
    case 'bigint':
      return Number(value < int64Min ? int64Min : value > int64Max ? int64Max : value);
    case 'string':
      return parseIntegerText(value.trim());
    default:
      return 0;
  }
}

function parseIntegerText(text: string): number {
  const match = integerText.exec(text);
  if (!match) return 0;
  const magnitude = BigInt(match[2]);
  const value = match[1] === '-' ? -magnitude : magnitude;
  // Out of the 64-bit range the text is no integer, as a 64-bit parser would say.
  return value < int64Min || value > int64Max ? 0 : Number(value);
}

/** A real: a number as it is, a numeric text parsed ("12", "12.5", "1e3"); else 0. */
export function safeDouble(value: unknown): number {
  switch (typeof value) {
    case 'number':
      return value;
    case 'bigint':
      return Number(value);
    case 'string': {
      const text = value.trim();
      return floatText.test(text) ? Number(text) : 0;
    }
    default:
      return 0;
  }
}

/** A text: null gives "", a text itself, a list or map its JSON form, anything else its printed form. */
export function safeString(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (Array.isArray(value) || isJsonMap(value)) {
    try {
      return JSON.stringify(value);
    } catch {
      // A cycle or a big integer inside: the printed form still says something.
    }
  }
  try {
    // eslint-disable-next-line @typescript-eslint/no-base-to-string -- a value's own printed form (a Decimal's digits)
    return String(value);
  } catch {
    return Object.prototype.toString.call(value); // an object without a prototype has no printed form
  }
}

/** A flag: a flag itself, a text true exactly for "true" in any case, a number above 0; else false. */
export function safeBool(value: unknown): boolean {
  switch (typeof value) {
    case 'boolean':
      return value;
    case 'string':
      return value.toLowerCase() === 'true';
    case 'number':
      return value > 0;
    case 'bigint':
      return value > 0n;
    default:
      return false;
  }
}

const converters: { [K in SafeKind]: (value: unknown) => SafeKindValue[K] } = {
  int: safeInt,
  double: safeDouble,
  string: safeString,
  bool: safeBool,
};

/**
 * The conversion of one kind. With a value it converts it; without, it gives the conversion as a
 * function (`list.map(safeConvert(SafeKind.string))`). A kind it does not serve is a programming
 * error and throws a `TypeError`.
 */
export function safeConvert<K extends SafeKind>(kind: K): (value: unknown) => SafeKindValue[K];
export function safeConvert<K extends SafeKind>(kind: K, value: unknown): SafeKindValue[K];
export function safeConvert<K extends SafeKind>(
  kind: K,
  ...value: [] | [unknown]
): SafeKindValue[K] | ((value: unknown) => SafeKindValue[K]) {
  if (!Object.hasOwn(converters, kind))
    throw new TypeError(`safeConvert does not serve the kind ${String(kind)}`);
  const convert = converters[kind];
  return value.length === 0 ? convert : convert(value[0]);
}

// Shared answers of every failed conversion. Frozen, so that a caller that writes to one fails at
// once instead of changing what every later failed conversion returns.
const emptyMap: Readonly<Record<string, unknown>> = Object.freeze({});
const emptyList: readonly unknown[] = Object.freeze([]);

/** A map as it is, a text holding a JSON object decoded; else the shared frozen empty map. */
export function safeMap(value: unknown): Readonly<Record<string, unknown>> {
  if (isJsonMap(value)) return value;
  const decoded = typeof value === 'string' ? decodeJson(value) : undefined;
  return isJsonMap(decoded) ? decoded : emptyMap;
}

/** A list as it is, a text holding a JSON array decoded; else the shared frozen empty list. */
export function safeList(value: unknown): readonly unknown[] {
  if (Array.isArray(value)) return value as unknown[];
  const decoded = typeof value === 'string' ? decodeJson(value) : undefined;
  return Array.isArray(decoded) ? (decoded as unknown[]) : emptyList;
}

/** None for none, else what `action` gives for the value; a failure of `action` reaches the caller. */
export function ifNotNull<T, R>(value: T | null | undefined, action: (value: T) => R): R | undefined {
  return value === null || value === undefined ? undefined : action(value);
}

function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
