/*
 * Exercises `StorageAccess` over a watched database: conversion between kinds, the buffer that
 * spares repeated reads, what happens when a statement fails, and news from a second tab. Tests
 * write through one access object and read through another, so they rely on state shared behind
 * the class and not held in an instance. `StorageTable` goes to the table directly, which lets a
 * test tell what is stored from what is buffered, and counting SELECT statements shows which of
 * the two answered a read.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { captureLogs } from '../testing/captured-logs.ts';
import { watchedDatabases, type WatchedDatabases } from './database.fixture.ts';
import { DatabaseFile, databaseOpenerSlot, keptRowReaderSlot } from './databases.ts';
import { memoryOrigin } from './shared-storage.fixture.ts';
import { StorageAccess } from './storage-access.ts';
import { StorageKind } from './storage-kind.ts';
import { StorageTable } from './storage-table.ts';

let dbs: WatchedDatabases;
const records = captureLogs();

beforeEach(() => {
  dbs = watchedDatabases();
  // Setting the opener also starts a new run with an empty buffer, so no value carries over from
  // the test before.
  databaseOpenerSlot.set(dbs.open);
});

/**
 * Tests compare this count before and after a read: unchanged means the buffer answered, one more
 * means the table was asked.
 */
const selects = () => dbs.statements.filter((s) => s.sql.startsWith('SELECT')).length;
const text = (key: string, tag = '') => new StorageAccess(key, tag, '1', StorageKind.string);

describe('StorageAccess', () => {
  test.each([
    ['string', StorageKind.string, ''],
    ['int', StorageKind.int, 0],
    ['double', StorageKind.double, 0],
    ['bool', StorageKind.bool, false],
  ] as const)('an absent %s reads as its empty value and readOp as null', async (_, kind, empty) => {
    // Typed as `unknown` so that one test body can take all four kinds.
    const access = new StorageAccess<unknown>('absent', '', '1', kind);
    expect(await access.read()).toBe(empty);
    expect(await access.readOp()).toBeNull();
  });

  test('a written value is read back converted to the reader kind, per key and tag', async () => {
    await new StorageAccess('n', '', '1', StorageKind.int).write(42);
    await text('n', 'account-7').write('other');
    expect(await text('n').read()).toBe('42');
    // The stored number 42 reads as the text "42" for a string reader and as true for a bool
    // reader; the row under the other tag does not disturb it.
    expect(await new StorageAccess('n', '', '1', StorageKind.bool).read()).toBe(true);
    expect(await text('n', 'account-7').read()).toBe('other');
    expect(await StorageTable.read('n', '', '1')).toBe('42');
  });

  test('a null write deletes the row, and remove does the same', async () => {
    const a = text('a');
    await a.write('x');
    await a.write(null);
    expect(await a.readOp()).toBeNull();
    // Asks the table itself, since the null above could come from the buffer while the row was
    // still there.
    expect(await StorageTable.read('a', '', '1')).toBeNull();

    await a.write('y');
    await a.remove();
    expect(await StorageTable.read('a', '', '1')).toBeNull();
  });

  test('a second read is served from the buffer without touching the database', async () => {
    // Written past `StorageAccess`, so the buffer does not know the value and the first read has
    // to select it.
    await StorageTable.write('k', '', '1', JSON.stringify('stored'));
    const before = selects();
    expect(await text('k').read()).toBe('stored');
    expect(selects()).toBe(before + 1);
    expect(await text('k').read()).toBe('stored');
    expect(await text('k').readOp()).toBe('stored');
    expect(selects()).toBe(before + 1);
    expect(records.some((r) => r.message === 'cache-read: k')).toBe(true);
  });

  test("readKept gives this tab's value or the kept row at once, and unknown for the rest, asking no database", async () => {
    const kept: Record<string, string | null> = { period: '"4h"', none: null, damaged: '{' };
    // Stands in for the rows kept from an earlier start: undefined means nothing is known of the
    // row, null that it is known to be absent.
    keptRowReaderSlot.set((name, table, [key]) => {
      expect([name, table]).toEqual([DatabaseFile.storage, 'storage']);
      const value = kept[String(key)];
      if (value === undefined || value === null) return value;
      return { key: String(key), tag: '', version: '1', value };
    });
    await text('written').write('mine');
    const before = dbs.statements.length;
    // The kept rows have no entry for `written`, so "mine" comes from this tab's own write. The
    // damaged text is not valid JSON and counts as unknown, not as absent, so a caller still knows
    // to ask the database.
    expect(['written', 'period', 'none', 'damaged', 'elsewhere'].map((key) => text(key).readKept())).toEqual([
      'mine',
      '4h',
      null,
      undefined,
      undefined,
    ]);
    expect(dbs.statements.length).toBe(before);
  });

  test('a write while a read is on its way is what later reads give', async () => {
    await StorageTable.write('race', '', '1', JSON.stringify('old'));
    const reading = text('race').read();
    // Not awaited, so the write starts while the read is still pending. If the read then buffered
    // the "old" it fetched, the last line would get that instead of "new".
    void text('race').write('new');
    await reading;
    expect(await text('race').read()).toBe('new');
  });

  test('a failed read fails the future, is logged, and is not buffered as absent', async () => {
    await text('k').write('kept');
    databaseOpenerSlot.set(dbs.open); // a new run: the buffer is empty, the file is not
    dbs.failing = /^SELECT/;
    await expect(text('k').read()).rejects.toThrow('disk I/O error');
    await expect(text('k').readOp()).rejects.toThrow('disk I/O error');
    // Two entries show that the second read asked the database again; a buffered absence would
    // have answered it with null.
    expect(records.filter((r) => r.message === 'db-read: fail')).toHaveLength(2);

    dbs.failing = undefined;
    expect(await text('k').read()).toBe('kept');
  });

  test('an unawaited write that fails is logged and raises no unhandled rejection', async () => {
    dbs.failing = /^INSERT/;
    void text('w').write('lost');
    // The first write's promise has no handler, and an unhandled rejection would make the test run
    // fail. Awaiting this later write gives the earlier one time to fail and be logged before the
    // count.
    await expect(text('w2').write('lost too')).rejects.toThrow('disk I/O error');
    expect(records.filter((r) => r.message === 'db-write: fail')).toHaveLength(2);
  });

  describe('after a failed write the next read asks the table, which still holds the old value', () => {
    test.each([
      ['an insert', /^INSERT/, (a: StorageAccess<string>) => a.write('new')],
      ['a delete', /^DELETE/, (a: StorageAccess<string>) => a.remove()],
    ])('%s', async (_, failing, change) => {
      const a = text('k');
      await a.write('old');
      dbs.failing = failing;
      await expect(change(a)).rejects.toThrow('disk I/O error');
      dbs.failing = undefined;
      const before = selects();
      expect(await a.read()).toBe('old');
      // Exactly one SELECT: the failed change left neither the new value nor an absence in the
      // buffer.
      expect(selects()).toBe(before + 1);
      expect(await StorageTable.read('k', '', '1')).toBe(JSON.stringify('old'));
    });

    test('a later write that succeeded stays buffered when an earlier one fails', async () => {
      // Fails by parameter, so of two inserts with the same SQL only the one carrying "first" is
      // refused.
      dbs.failing = (sql, params) => sql.startsWith('INSERT') && params.includes(JSON.stringify('first'));
      const first = text('k').write('first');
      // Started before the first write has failed, so that failure arrives when the buffer already
      // holds the newer value.
      const second = text('k').write('second');
      await expect(first).rejects.toThrow('disk I/O error');
      await second;
      const before = selects();
      expect(await text('k').read()).toBe('second');
      // No SELECT was needed: the earlier failure may clear only its own value, not the one
      // written after it.
      expect(selects()).toBe(before);
    });
  });

  test('clearAll empties the table and the buffer', async () => {
    await text('a').write('1');
    await text('b', 'tag').write('2');
    await StorageAccess.clearAll();
    expect(await StorageTable.read('a', '', '1')).toBeNull();
    expect(await text('b', 'tag').readOp()).toBeNull();
    expect(records.some((r) => r.message === 'db-clear')).toBe(true);
  });

  describe('with the app in two tabs', () => {
    /** This tab stores through StorageAccess; the other writes the table as its StorageAccess would. */
    async function twoTabs() {
      const origin = memoryOrigin();
      const here = origin.tab();
      databaseOpenerSlot.set(here.open);
      // Makes this tab use its database before the other tab opens the same one.
      await text('opened').readOp();
      const other = await origin.tab().open(DatabaseFile.storage);
      const heard: unknown[] = [];
      const stop = StorageAccess.onChangedElsewhere((change) => heard.push(change));
      // A zero timer fires after the promise callbacks already queued, which lets the change notes
      // arrive.
      const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
      return { other, heard, stop, settle };
    }

    test('a value another tab writes or removes is what the next read here gives', async () => {
      const { other, heard, stop, settle } = await twoTabs();
      await text('k', 't').write('mine');
      expect(await text('k', 't').read()).toBe('mine');
      const entry = { key: 'k', tag: 't', version: '1' };
      // A raw statement has to store JSON text, as `StorageAccess` does, and pass the change note
      // itself; the note is how this tab learns that its buffered "mine" is out of date.
      await other.run(
        'INSERT OR REPLACE INTO storage (key, tag, version, value) VALUES (?, ?, ?, ?)',
        ['k', 't', '1', JSON.stringify('theirs')],
        entry,
      );
      await settle();
      expect(await text('k', 't').read()).toBe('theirs');
      await other.run('DELETE FROM storage WHERE key = ?', ['k'], entry);
      await settle();
      expect(await text('k', 't').readOp()).toBeNull();
      // Two notes for the other tab's write and removal, and none for this tab's own write.
      expect(heard).toEqual([entry, entry]);
      stop();
    });

    test('removeTagged deletes every tagged value, here and in the other tab, and keeps the device-wide ones', async () => {
      const { other, heard, stop, settle } = await twoTabs();
      await Promise.all([
        text('order', 'user-1').write('[1]'),
        text('range', '7001').write('x'),
        text('theme').write('dark'),
      ]);
      await StorageAccess.removeTagged();
      // Read through the other tab's connection, so it shows the shared table and not this tab's
      // buffer.
      expect(await other.run('SELECT key, tag FROM storage')).toEqual([{ key: 'theme', tag: '' }]);

      // Puts a tagged value back in this tab's buffer, so the null below proves that the other
      // tab's note removed it.
      await text('range', '7001').write('again');
      await other.run("DELETE FROM storage WHERE tag <> ''", [], { tagged: true });
      await settle();
      expect([await text('range', '7001').readOp(), await text('theme').read()]).toEqual([null, 'dark']);
      // This tab's own `removeTagged` is not reported to its listener; only the other tab's delete
      // is.
      expect(heard).toEqual([{ tagged: true }]);
      stop();
    });

    test('a clearAll in another tab empties the buffer here and tells the listeners', async () => {
      const { other, heard, stop, settle } = await twoTabs();
      await text('user').write('signed in');
      await StorageAccess.clearAll(); // this tab's own clear is not news to it
      await text('user').write('signed in again');
      await other.run('DELETE FROM storage', [], { cleared: true });
      await settle();
      expect(heard).toEqual([{ cleared: true }]);
      // The value written after this tab's own clear was buffered, so null means the other tab's
      // clear emptied the buffer as well.
      expect(await text('user').readOp()).toBeNull();
      stop();
      // The listener has been stopped, so this second clear must leave the count at one.
      await other.run('DELETE FROM storage', [], { cleared: true });
      await settle();
      expect(heard).toHaveLength(1);
    });
  });
});
