import { safeBool, safeInt, safeMap, safeString } from 'vodad_base';
import { AggFilter, listify, rawData, type CallEntity, type CallOptions } from 'vodad_core';

/** A reply map read as it comes; callers read its keys themselves. */
export type RawMap = Readonly<Record<string, unknown>>;

/** The forms of replies no record describes. */
export const ImReply = {
  raw: rawData,
  map: { from: (value: unknown): RawMap => safeMap(value) } satisfies CallEntity<RawMap>,
  flag: { from: (value: unknown) => safeBool(value) } satisfies CallEntity<boolean>,
  text: { from: (value: unknown) => safeString(value) } satisfies CallEntity<string>,
  int: { from: (value: unknown) => safeInt(value) } satisfies CallEntity<number>,
  /** The data itself is the list: each element read by the record; anything but a list fails. */
  listOf: <T>(entity: CallEntity<T>): CallEntity<T[]> => ({
    from: listify((element) => entity.from(element)),
  }),
};

/** The call's whole block, unchecked: the caller looks at its "success" itself. */
export const unchecked: CallOptions = { filter: AggFilter.route };
/** A reply the caller does not read, or reads as it comes: none is a result of its own. */
export const asIs: CallOptions = { nullable: true };
/** A change on the server: never cached. */
export const change: CallOptions = { write: true };
