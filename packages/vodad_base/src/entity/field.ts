import { safeConvert, safeList, SafeKind, type SafeKindValue } from '../core/safe_convert.ts';
import { Decimal } from '../decimal/decimal.ts';
import { DecimalStringExt, toDecimal } from '../decimal/to-decimal.ts';
import { isJsonMap, type JsonMap } from '../core/json-map.ts';
import type { EnumCode, EnumMember } from '../core/coded-enum.ts';

// The reading rules of every server record: scalars are lenient (a missing, null or wrongly typed
// value gives the kind's empty value: 0, "", false, a zero decimal, the enum's fallback member),
// structure is strict (a list key holding anything but a list, or a record that is not a map,
// fails the whole record with a TypeError).

/** How one field of a record is read from and written to its JSON key. */
export interface Field<T> {
  readonly key: string;
  read(value: unknown): T;
  write(value: T): unknown;
  /**
   * For a field whose value stands for more than one wire value (an enum's fallback stands for
   * every unknown code): what a record read from a map keeps of the value it read, and how it
   * writes its value back with it, so that a record read and written back loses nothing.
   */
  readonly kept?: {
    keep(value: unknown): unknown;
    write(value: T, kept: unknown): unknown;
  };
}

/** A record read from a map: what `field.record` and `field.records` need of its class. */
export interface MapReadable<T> {
  readonly from: (map: unknown) => T;
}

/** A record written back to a map. */
export interface MapWritable {
  toMap(): JsonMap;
}

/** An enumeration as `field.enum` reads it. */
export interface EnumReadable<M extends EnumMember> {
  readonly values: readonly M[];
  from(code: unknown): M;
}

/** How the wire value of an enumeration's field is read into a code: as its codes' kind. */
function codeReader(values: readonly EnumMember[]): (value: unknown) => unknown {
  if (values.every((member) => typeof member.code === 'number')) return safeConvert(SafeKind.int);
  if (values.every((member) => typeof member.code === 'string')) return safeConvert(SafeKind.string);
  return (value) => value;
}

function scalar<K extends SafeKind>(key: string, kind: K): Field<SafeKindValue[K]> {
  return { key, read: safeConvert(kind), write: (value) => value };
}

function strictList(key: string, value: unknown): readonly unknown[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value as unknown[];
}

/**
 * A JSON number read through its shortest text (0.1 is exactly one tenth), a text read digit for
 * digit (surrounding blanks allowed), a `Decimal` kept; anything else, a text that is no number
 * included, is zero, as a missing number reads 0.
 */
export function readDecimal(value: unknown): Decimal {
  if (value instanceof Decimal) return value;
  switch (typeof value) {
    case 'number':
      return Number.isFinite(value) ? toDecimal(value) : Decimal.zero;
    case 'bigint':
      return toDecimal(value);
    case 'string':
      return DecimalStringExt.toDecimal(value.trim());
    default:
      return Decimal.zero;
  }
}

export const field = {
  int: (key: string) => scalar(key, SafeKind.int),
  double: (key: string) => scalar(key, SafeKind.double),
  string: (key: string) => scalar(key, SafeKind.string),
  bool: (key: string) => scalar(key, SafeKind.bool),

  /**
   * Money, a price, a lot or a rate, exact (`readDecimal`); written back as its exact text, which
   * reads back equal.
   */
  decimal: (key: string): Field<Decimal> => ({ key, read: readDecimal, write: (value) => value.toString() }),

  /**
   * A coded enum: the wire value read as its codes' kind (an int or a text, as `field.int` and
   * `field.string` read it), then as the member of that code, anything else being the fallback
   * member. A record read from a map writes back the code it read while the field still holds the
   * member of that code, so an unknown code survives; any other member is written as its code.
   */
  enum<M extends EnumMember>(key: string, enumeration: EnumReadable<M>): Field<M> {
    const readCode = codeReader(enumeration.values);
    return {
      key,
      read: (value) => enumeration.from(readCode(value)),
      write: (member): EnumCode => member.code,
      kept: {
        keep: readCode,
        write: (member, code) => (enumeration.from(code) === member ? code : member.code),
      },
    };
  },

  /** A list of scalars: none gives an empty list, anything but a list fails the record. */
  list<K extends SafeKind>(key: string, kind: K): Field<readonly SafeKindValue[K][]> {
    const convert = safeConvert(kind);
    return { key, read: (value) => strictList(key, value).map(convert), write: (value) => [...value] };
  },

  /** A list of scalars that may also come as a text holding a JSON list; anything else gives []. */
  lenientList<K extends SafeKind>(key: string, kind: K): Field<readonly SafeKindValue[K][]> {
    const convert = safeConvert(kind);
    return { key, read: (value) => safeList(value).map(convert), write: (value) => [...value] };
  },

  /** A list of records: none gives an empty list; a non-list, or an element that is no map, fails. */
  records<T extends MapWritable>(key: string, type: MapReadable<T>): Field<readonly T[]> {
    return {
      key,
      read: (value) => strictList(key, value).map(type.from),
      write: (value) => value.map((element) => element.toMap()),
    };
  },

  /** A free map: none gives an empty map, anything but a map fails; copied in its key order. */
  map(key: string): Field<JsonMap> {
    return {
      key,
      read: (value) => {
        if (value === null || value === undefined) return {};
        if (!isJsonMap(value)) throw new TypeError(`"${key}" is not a map`);
        return { ...value };
      },
      write: (value) => value,
    };
  },

  /** A JSON value kept as it came, none for a missing one, and written back as it is. */
  raw(key: string): Field<unknown> {
    return { key, read: (value) => value ?? null, write: (value) => value };
  },

  /** A nested record: none leaves it absent (written as null); anything else is read by its class. */
  record<T extends MapWritable>(key: string, type: MapReadable<T>): Field<T | undefined> {
    return {
      key,
      read: (value) => (value === null || value === undefined ? undefined : type.from(value)),
      write: (value) => value?.toMap() ?? null,
    };
  },
} as const;
