import { readFileSync } from 'node:fs';
import { expect } from 'vitest';
import type { MapWritable } from 'vodad_base';

/**
 * The keys of a decoded JSON value, nested, in order, without the values: records compared by
 * shape with the sandbox's fixtures catch a key spelt differently on either side.
 */
export function shapeOf(value: unknown): unknown {
  if (Array.isArray(value)) return value.length === 0 ? [] : [shapeOf(value[0])];
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).map(([key, inner]) => [key, shapeOf(inner)]);
  }
  return null;
}

const fixtures = new URL('../../../../sandbox/fixtures/', import.meta.url);

/** A sandbox fixture as the records read it. */
export function sandboxFixture<T = unknown>(name: string): T {
  return JSON.parse(readFileSync(new URL(`${name}.json`, fixtures), 'utf8')) as T;
}

/** A record class as the checks below read it. */
export interface RecordType {
  from(map: unknown): MapWritable & { toJson(): string };
}

/** Read from a full reply, a record writes back every key of it in order and reads back equal. */
export function expectReadsBack(type: RecordType, map: object): void {
  const record = type.from(map);
  expect(shapeOf(record.toMap())).toEqual(shapeOf(map));
  expect(type.from(JSON.parse(record.toJson()))).toEqual(record);
}

/** Read from an empty map, a record writes the keys of a full reply, each with an empty value. */
export function expectEmptyValues(type: RecordType, full: object): void {
  const empty = type.from({}).toMap();
  expect(Object.keys(empty)).toEqual(Object.keys(full));
  for (const value of Object.values(empty)) expect(['', 0, '0', false, []]).toContainEqual(value);
}

const isList = (value: MapWritable | readonly MapWritable[]): value is readonly MapWritable[] =>
  Array.isArray(value);

/** A call's records, written back, equal the maps the sandbox keeps, every key in its order. */
export function expectWrittenBack(records: MapWritable | readonly MapWritable[], maps: unknown): void {
  const written = isList(records) ? records.map((r) => r.toMap()) : records.toMap();
  expect(written).toEqual(maps);
  expect(shapeOf(written)).toEqual(shapeOf(maps));
}

/**
 * A record read from a map holding one coded key alone: the member its field holds and the code it
 * writes back, for tables of codes that check a read and a write in one row.
 */
export function readCode(type: RecordType, field: string, key: string, code: unknown): [unknown, unknown] {
  const record = type.from({ [key]: code });
  return [(record as unknown as Record<string, unknown>)[field], record.toMap()[key]];
}
