import type { ImStore } from './im-store.ts';

/** The control action "im-temporary-send", `{ limit: number }`: a day's temporary sends per pair. */
export function imTemporarySendControl(
  store: ImStore | undefined,
  input: Record<string, unknown>,
): [number, unknown] {
  if (!store) return [503, { error: 'no IM stand-in' }];
  const { limit } = input;
  if (typeof limit !== 'number' || !Number.isInteger(limit) || limit < 0) {
    return [400, { error: 'im-temporary-send needs "limit", a whole number of at least 0' }];
  }
  store.temporarySendLimit = limit;
  return [200, { ok: true }];
}
