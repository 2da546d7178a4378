import { describe, expect, test } from 'vitest';
import { memoryDatabaseOpener } from './memory-databases.ts';
import { NewStore, type NewStoreOptions } from './new-store.ts';
import type { SqlDatabase, SqlValue } from './sql-database.ts';
import type { SqlStatement } from './sql-protocol.ts';

const file = 'vodad_storage.sqlite3';

const storageSchema = `CREATE TABLE IF NOT EXISTS storage (
    key TEXT NOT NULL,
    tag TEXT NOT NULL,
    version TEXT NOT NULL,
    value TEXT NOT NULL,
    PRIMARY KEY (key, tag, version)
  ) WITHOUT ROWID`;
const write = 'INSERT OR REPLACE INTO storage (key, tag, version, value) VALUES (?, ?, ?, ?)';
const read = 'SELECT value FROM storage WHERE key = ? AND tag = ? AND version = ?';

/** In-memory SQLite files, opened on demand, with a count of the openings. */
function realFiles() {
  const opener = memoryDatabaseOpener();
  const files = new Map<string, Promise<SqlDatabase>>();
  const opening = (name: string) => {
    if (!files.has(name)) files.set(name, opener(name));
    return files.get(name)!;
  };
  const opened = { count: 0 };
  const open = () => {
    opened.count++;
    return (name: string): SqlDatabase => ({
      run: (sql, params, change) => opening(name).then((db) => db.run(sql, params, change)),
      onChange: (listener) => void opening(name).then((db) => db.onChange(listener)),
    });
  };
  const run = (sql: string, params: SqlValue[] = []) => opening(file).then((db) => db.run(sql, params));
  return { open, opened, run };
}

function newStore(options: Partial<NewStoreOptions> = {}) {
  const real = realFiles();
  const journal: { saved: SqlStatement[][]; cleared: number } = { saved: [], cleared: 0 };
  const store = new NewStore({
    isNew: Promise.resolve(true),
    open: real.open,
    journal: { save: (statements) => journal.saved.push([...statements]), clear: () => journal.cleared++ },
    ...options,
  });
  return { store, real, journal, db: store.database(file) };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NewStore', () => {
  test('a new store answers from memory until released, then the files hold every write in order', async () => {
    let release!: () => void;
    const { store, real, journal, db } = newStore();
    store.release(new Promise<void>((resolve) => (release = resolve)));
    await db.run(storageSchema);
    await db.run(write, ['lang', '', '1', '"en"']);
    await db.run(write, ['lang', '', '1', '"fr"']);
    expect(await db.run(read, ['lang', '', '1'])).toEqual([{ value: '"fr"' }]);
    await settled();
    expect(real.opened.count).toBe(0);
    expect(journal.saved.at(-1)?.map((statement) => statement.params)).toEqual([
      [],
      ['lang', '', '1', '"en"'],
      ['lang', '', '1', '"fr"'],
    ]);

    release();
    expect(await db.run(read, ['lang', '', '1'])).toEqual([{ value: '"fr"' }]);
    expect(real.opened.count).toBe(1);
    expect(await real.run(read, ['lang', '', '1'])).toEqual([{ value: '"fr"' }]);
    expect(journal.cleared).toBe(1);
  });

  test('a statement not answered here opens the files at once, after the writes kept', async () => {
    const { store, real, db } = newStore();
    store.release(new Promise<void>(() => {}));
    await db.run(storageSchema);
    await db.run(write, ['a', '', '1', '1']);
    expect(await db.run('SELECT count(*) AS n FROM storage')).toEqual([{ n: 1 }]);
    expect(real.opened.count).toBe(1);
  });

  test.each([
    ['a device with files, though given a later moment', { isNew: Promise.resolve(false) }, true],
    ['a new store given no moment to open', {}, false],
  ])('%s opens the files at once', async (_, options, later) => {
    const { store, real, db } = newStore(options);
    if (later) store.release(new Promise<void>(() => {}));
    await db.run(storageSchema);
    expect(real.opened.count).toBe(1);
  });

  test("a closed tab's journal runs first once the files open", async () => {
    let written = 0;
    const { db, real } = newStore({
      isNew: Promise.resolve(false),
      earlier: [
        { name: file, sql: storageSchema, params: [] },
        { name: file, sql: write, params: ['lang', '', '1', '"de"'] },
      ],
      onEarlierWritten: () => written++,
    });
    await db.run(write, ['country', '', '1', '"DE"']);
    expect(await real.run('SELECT key FROM storage ORDER BY key')).toEqual([
      { key: 'country' },
      { key: 'lang' },
    ]);
    expect(written).toBe(1);
  });

  // The same statements on the memory's tables and on SQLite give the same rows.
  test.each<[string, [string, SqlValue[]][]]>([
    ['a missing entry', [[read, ['x', '', '1']]]],
    [
      'a replaced entry, by its whole key',
      [
        [write, ['k', '', '1', 'a']],
        [write, ['k', 'user', '1', 'b']],
        [write, ['k', '', '1', 'c']],
        [read, ['k', '', '1']],
        [read, ['k', 'user', '1']],
        [read, ['k', '', '2']],
      ],
    ],
    [
      'an entry removed, the tagged ones removed, all removed',
      [
        [write, ['a', '', '1', 'a']],
        [write, ['b', 'user', '1', 'b']],
        [write, ['c', '', '1', 'c']],
        ['DELETE FROM storage WHERE key = ? AND tag = ? AND version = ?', ['a', '', '1']],
        [read, ['a', '', '1']],
        ["DELETE FROM storage WHERE tag <> ''", []],
        [read, ['b', 'user', '1']],
        [read, ['c', '', '1']],
        ['DELETE FROM storage', []],
        [read, ['c', '', '1']],
      ],
    ],
  ])('%s reads as SQLite reads it', async (_, statements) => {
    const { store, real, db } = newStore();
    store.release(new Promise<void>(() => {}));
    await db.run(storageSchema);
    await real.run(storageSchema);
    for (const [sql, params] of statements)
      expect(await db.run(sql, params)).toEqual(await real.run(sql, params));
    expect(store.opened).toBe(false);
  });
});
