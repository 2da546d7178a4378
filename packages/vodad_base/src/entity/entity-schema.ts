import { isJsonMap, type JsonMap } from '../core/json-map.ts';
import type { Field, MapWritable } from './field.ts';
import { mapText } from './map-text.ts';
import { Traceable } from './traceable.ts';

/** The fields of a record by property name, in record order. */
export type Schema = Readonly<Record<string, Field<unknown>>>;

export type FieldsOf<S extends Schema> = {
  readonly [P in keyof S]: S[P] extends Field<infer T> ? T : never;
};

/** What a record class says of itself besides its fields. */
export interface EntityOptions<S extends Schema> {
  /** The field whose text the action log records when the record is an action's payload. */
  readonly trace?: keyof S & string;
}

export interface EntityMethods extends MapWritable {
  /** The JSON text of `toMap`. */
  toJson(): string;
  /** The map text of `toMap`. */
  toString(): string;
  /** The text of the trace field; none for a record without one. */
  readonly trace: string | undefined;
}

/** A record class of the schema `S` whose instances are `Self`. */
export interface EntityClass<S extends Schema, Self> {
  new (fields: FieldsOf<S>): FieldsOf<S> & EntityMethods & Traceable;
  /** The record of a decoded JSON map; also works as a detached function (`list.map(X.from)`). */
  readonly from: (map: unknown) => Self;
  /**
   * `record` with the fields whose keys `changes` holds read from it as `from` reads them, the
   * others its own: a push that carries only what changed. Anything but a map is a TypeError.
   */
  patch(record: Self, changes: unknown): Self;
}

// Names the base class gives every record, which no field may take.
const reserved = new Set(['toMap', 'toJson', 'toString', 'trace', 'constructor']);

/** A schema's fields as property and definition, listed once per record class. */
type FieldList = readonly (readonly [string, Field<unknown>])[];

/** The field values of a decoded JSON map; anything but a map is a TypeError. */
function readFields<S extends Schema>(fields: FieldList, map: unknown): FieldsOf<S> {
  if (!isJsonMap(map)) throw new TypeError(`a record must be a map, not ${describe(map)}`);
  const values: Record<string, unknown> = {};
  for (let i = 0; i < fields.length; i++) {
    const [property, definition] = fields[i];
    values[property] = definition.read(map[definition.key]);
  }
  return values as FieldsOf<S>;
}

/** What the fields that keep their wire value (`Field.kept`) keep of a decoded map. */
function keptValues(keeping: FieldList, map: JsonMap): Record<string, unknown> | undefined {
  if (keeping.length === 0) return undefined;
  const kept: Record<string, unknown> = {};
  for (let i = 0; i < keeping.length; i++) {
    const [property, definition] = keeping[i];
    kept[property] = definition.kept!.keep(map[definition.key]);
  }
  return kept;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'a list' : typeof value;
}

/**
 * The base class of a record, made from its schema; the record class names itself once, as the
 * type its `from` gives:
 *
 *     export class PriceWarnEntity extends entity<PriceWarnEntity>()(schema, { trace: 'id' }) {}
 *
 * `from` reads a decoded JSON map by the schema's rules and builds the class it is called on;
 * `toMap` writes the keys in the schema's order, nested records as their own maps; `toString` is
 * the map text of `toMap`; `trace` is the text of the `trace` field, for the action log.
 */
export function entity<Self>() {
  return <S extends Schema>(schema: S, options: EntityOptions<S> = {}): EntityClass<S, Self> => {
    for (const property of Object.keys(schema)) {
      if (reserved.has(property)) throw new Error(`a record field cannot be named "${property}"`);
    }
    const traceKey = options.trace;
    // One `from` per class, bound to it, so that a subclass's detached `from` builds the subclass.
    const fromOf = new WeakMap<object, (map: unknown) => unknown>();
    // Beside the record rather than in it, so that records still compare by their fields alone.
    const keptOf = new WeakMap<object, Record<string, unknown>>();
    // Listed once: a list of entries made for each record read or written was most of the
    // garbage of a sync of many records.
    const fieldList: FieldList = Object.entries(schema);
    const keeping = fieldList.filter(([, field]) => field.kept !== undefined);
    const fieldsByKey = new Map(
      fieldList.map(([property, field]) => [field.key, [property, field] as const]),
    );

    class Entity extends Traceable {
      constructor(fields: FieldsOf<S>) {
        super();
        Object.assign(this, fields);
      }

      static get from(): (map: unknown) => unknown {
        let from = fromOf.get(this);
        if (from === undefined) {
          const type = this as new (fields: FieldsOf<S>) => unknown;
          from = (map: unknown) => {
            const record = new type(readFields<S>(fieldList, map)) as object;
            const kept = keptValues(keeping, map as JsonMap);
            if (kept !== undefined) keptOf.set(record, kept);
            return record;
          };
          fromOf.set(this, from);
        }
        return from;
      }

      static patch(record: Entity, changes: unknown): Entity {
        if (!isJsonMap(changes)) throw new TypeError(`changes must be a map, not ${describe(changes)}`);
        // A copy of the record, then the changed fields alone: a push changes one or two of dozens.
        const type = record.constructor as new (fields: FieldsOf<S>) => Entity;
        const patched = new type(record as unknown as FieldsOf<S>);
        const fields = patched as unknown as Record<string, unknown>;
        // Indexed rather than destructured or iterated: the page runs this a few times a second,
        // too seldom for the optimiser, where each iterator is an object and a call.
        let kept = keeping.length === 0 ? undefined : keptOf.get(record);
        const keys = Object.keys(changes);
        for (let i = 0; i < keys.length; i++) {
          const key = keys[i];
          const at = fieldsByKey.get(key);
          if (at === undefined) continue;
          const definition = at[1];
          fields[at[0]] = definition.read(changes[key]);
          if (definition.kept !== undefined) kept = { ...kept, [at[0]]: definition.kept.keep(changes[key]) };
        }
        if (kept !== undefined) keptOf.set(patched, kept);
        return patched;
      }

      get trace(): string | undefined {
        if (traceKey === undefined) return undefined;
        return String((this as unknown as Record<string, unknown>)[traceKey]);
      }

      toMap(): JsonMap {
        const map: JsonMap = {};
        const fields = this as unknown as Record<string, unknown>;
        const kept = keptOf.get(this);
        for (let i = 0; i < fieldList.length; i++) {
          const [property, definition] = fieldList[i];
          const value = fields[property];
          map[definition.key] =
            kept !== undefined && definition.kept !== undefined && Object.hasOwn(kept, property)
              ? definition.kept.write(value, kept[property])
              : definition.write(value);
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
    return Entity as unknown as EntityClass<S, Self>;
  };
}
