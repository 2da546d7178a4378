/*
 * Checks keysRead against a hand-written reader, then missingKeys against a class loaded from the
 * app's own packages. keysRead learns shapes by offering probe maps and watching what the reader
 * asks for or refuses, so the reader here has to throw on a wrong shape. The second test scans and
 * imports real sources, so renaming the record or its fields breaks it.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { keysRead, missingKeys, readAppRecords } from './app-records.ts';

type Map = Record<string, unknown>;
const isMap = (value: unknown): value is Map =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * The throw is the signal: `tips` offered as a map is refused, so keysRead offers a list next and
 * finds the nested keys there.
 */
const strictMap = (value: unknown): Map => {
  if (!isMap(value)) throw new TypeError('not a map');
  return value;
};
const strictList = (value: unknown): unknown[] => {
  if (!Array.isArray(value)) throw new TypeError('not a list');
  return value;
};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// A reader as a record class's is made: a nested record, a list of them, a free map and a scalar.
const readTip = (value: unknown) => {
  const map = strictMap(value);
  return { text: text(map.text), level: Number(map.level ?? 0) };
};
const readNotice = (value: unknown) => {
  const map = strictMap(value);
  // Spreading `extras` enumerates the probe without getting a key, so it stays a plain key.
  return {
    id: text(map.id),
    author: map.author == null ? undefined : readTip(map.author),
    tips: strictList(map.tips ?? []).map(readTip),
    extras: { ...strictMap(map.extras ?? {}) },
  };
};

describe('the keys a record reads', () => {
  test('are found by reading it: nested records and lists of them by their own keys, a free map as one key', () => {
    const inner = { list: false, keys: [{ key: 'text' }, { key: 'level' }] };
    // Order counts here: keys come in the order the reader first asks for them.
    expect(keysRead(readNotice)).toEqual([
      { key: 'id' },
      { key: 'author', nested: inner },
      { key: 'tips', nested: { ...inner, list: true } },
      { key: 'extras' },
    ]);
  });

  test('of a record whose nested classes a function builds are checked in the reply, down to the nested keys', async () => {
    const records = readAppRecords(fileURLToPath(new URL('../..', import.meta.url)));
    const missing = await missingKeys(
      records,
      { kind: 'one', record: 'IMSingleUserEntity' },
      { userId: '1', aggData: { user: {}, subject: {}, country: null } },
    );
    expect(missing).toEqual(
      expect.arrayContaining([
        'IMSingleUserEntity.managerUserId',
        'IMSingleUserEntity.aggData.user.nickName',
        'IMSingleUserEntity.aggData.subject: not a list',
      ]),
    );
    // `country` is present but null, which missingKeys accepts without descending.
    expect(missing.filter((key) => key.startsWith('IMSingleUserEntity.aggData.country'))).toEqual([]);
  });
});
