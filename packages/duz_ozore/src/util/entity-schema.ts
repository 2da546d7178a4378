import { SafeKind, safeConvert, safeList, type SafeKindValue } from 'vodad_base';
import { isJsonMap, type JsonMap } from './json-map.ts';
import { mapText } from './map-text.ts';

// The reading rules of every trade reply record: scalars are lenient (a missing, null or
// wrongly typed value gives the kind's empty value), structure is strict (a list key holding
// anything but a list, or a record that is not a map, fails the whole record with a TypeError).

/** How one field of a record is read from and written to its JSON key. */
export interface Field<T> {
  readonly key: string;
  read(value: unknown): T;
  write(value: T): unknown;
}

/** A record read from a map: what `field.record` and `field.records` need of its class. */
export interface MapReadable<T> {
  from(map: unknown): T;
}

/** A record written back to a map. */
export interface MapWritable {
  toMap(): JsonMap;
}

function scalar<K extends SafeKind>(key: string, kind: K): Field<SafeKindValue[K]> {
  const convert = safeConvert(kind);
  return { key, read: convert, write: (value) => value };
}

function strictList(key: string, value: unknown): readonly unknown[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value as unknown[];
}

export const field = {
  int: (key: string) => scalar(key, SafeKind.int),
  double: (key: string) => scalar(key, SafeKind.double),
  string: (key: string) => scalar(key, SafeKind.string),
  bool: (key: string) => scalar(key, SafeKind.bool),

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
      read: (value) => strictList(key, value).map((element) => type.from(element)),
      write: (value) => value.map((element) => element.toMap()),
    };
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

/** The fields of a record by property name, in record order. */
export type Schema = Readonly<Record<string, Field<unknown>>>;

export type FieldsOf<S extends Schema> = {
  readonly [P in keyof S]: S[P] extends Field<infer T> ? T : never;
};

/** The field values of a decoded JSON map; anything but a map is a TypeError. */
export function readFields<S extends Schema>(schema: S, map: unknown): FieldsOf<S> {
  if (!isJsonMap(map)) throw new TypeError(`a record must be a map, not ${describe(map)}`);
  const fields: Record<string, unknown> = {};
  for (const [property, definition] of Object.entries(schema)) {
    fields[property] = definition.read(map[definition.key]);
  }
  return fields as FieldsOf<S>;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'a list' : typeof value;
}

export interface EntityMethods extends MapWritable {
  /** The JSON text of `toMap`. */
  toJson(): string;
  /** The map text of `toMap`. */
  toString(): string;
}

export type EntityBase<S extends Schema, B extends object = object> = new (
  fields: FieldsOf<S>,
) => FieldsOf<S> & EntityMethods & B;

/** A class a record may extend (`Traceable`, whose `trace` the record then gives). */
export type EntitySuper<B extends object> = abstract new () => B;

/**
 * The base class of a record with the fields of `schema`. A record adds its `from`, which every
 * record class writes the same way so that it also works as a detached function value:
 *
 *     export class SymbolCategoryEntity extends entity(schema) {
 *       static readonly from = (map: unknown) => new SymbolCategoryEntity(readFields(schema, map));
 *     }
 *
 * `toMap` writes the keys in the schema's order, nested records as their own maps. A record that
 * travels as an action's payload extends `Traceable` too: `entity(schema, Traceable)`.
 */
export function entity<S extends Schema, B extends object = object>(
  schema: S,
  base?: EntitySuper<B>,
): EntityBase<S, B> {
  const Super = (base ?? Object) as new () => object;
  class Entity extends Super {
    constructor(fields: FieldsOf<S>) {
      super();
      Object.assign(this, fields);
    }

    toMap(): JsonMap {
      const map: JsonMap = {};
      const fields = this as unknown as Record<string, unknown>;
      for (const [property, definition] of Object.entries(schema)) {
        map[definition.key] = definition.write(fields[property]);
      }
      return map;
    }

    toJson(): string {
      return JSON.stringify(this.toMap());
    }

    override toString(): string {
      return mapText(this.toMap());
    }
  }
  return Entity as unknown as EntityBase<S, B>;
}
