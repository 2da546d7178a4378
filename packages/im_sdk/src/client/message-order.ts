import type { JsonMap } from '../protocol/im-frames.ts';

/** Where a message stands in its conversation: by server time, then local time, then local id. */
export interface MessagePlace {
  readonly serverTime: number;
  readonly localTime: number;
  readonly localId: string;
}

/** The order of a conversation's messages, oldest first; no two stored messages tie. */
export const comparePlaces = (a: MessagePlace, b: MessagePlace): number =>
  a.serverTime - b.serverTime ||
  a.localTime - b.localTime ||
  (a.localId < b.localId ? -1 : a.localId > b.localId ? 1 : 0);

const numberOf = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** The place of a message's stored form. */
export const placeOf = (stored: JsonMap): MessagePlace => ({
  serverTime: numberOf(stored.serverTime),
  localTime: numberOf(stored.localTime),
  localId: typeof stored.localId === 'string' ? stored.localId : '',
});

/**
 * Up to `count` of some stored forms, the last that stand before `before` (the newest with none),
 * oldest first.
 */
export function pageBefore(stored: readonly JsonMap[], count: number, before?: MessagePlace): JsonMap[] {
  if (count <= 0) return [];
  const placed = stored.map((json) => ({ json, place: placeOf(json) }));
  const older = before ? placed.filter(({ place }) => comparePlaces(place, before) < 0) : placed;
  older.sort((a, b) => comparePlaces(a.place, b.place));
  return older.slice(Math.max(0, older.length - count)).map(({ json }) => json);
}
