/*
 * Checks, against real SQLite held in memory, which side answers a statement sent to a `NewStore`:
 * its own memory, the rows kept on a shelf, or the files. The first group builds stores with
 * `newStore`, each on files of its own; the second uses `start`, which takes the files and the
 * shelf from the caller, so that successive starts in a test share one device. A test typically
 * sends the schema through the store, then reads and writes, and then resolves the promise given
 * to `release`. The count of openings tells where an answer came from, and `real.run` goes past
 * the store to seed the files or to see what they hold.
 */
import { describe, expect, test, vi } from 'vitest';
import { memoryDatabaseOpener } from './memory-databases.ts';
import { NewStore, type NewStoreOptions } from './new-store.ts';
import type { SqlDatabase, SqlValue } from './sql-database.ts';
import type { SqlStatement } from './sql-protocol.ts';
import { StartRows, type RowShelf } from './start-rows.ts';

/**
 * Also the first part of a kept row's id on the shelf, as in
 * `vodad_storage.sqlite3/storage/["lang","","1"]`.
 */
const file = 'vodad_storage.sqlite3';

/**
 * The primary key's order is the order of the values in a kept row's id, so changing it changes
 * the ids expected below. `IF NOT EXISTS` lets a test create the table directly in the files and
 * send the same statement again through a store.
 */
const storageSchema = `CREATE TABLE IF NOT EXISTS storage (
    key TEXT NOT NULL,
    tag TEXT NOT NULL,
    version TEXT NOT NULL,
    value TEXT NOT NULL,
    PRIMARY KEY (key, tag, version)
  ) WITHOUT ROWID`;
/**
 * A second write with the same key, tag and version replaces the row. Most values here are JSON
 * text, so the language en is written as `"en"` with its quotes.
 */
const write = 'INSERT OR REPLACE INTO storage (key, tag, version, value) VALUES (?, ?, ?, ?)';
/**
 * Selects `value` alone, so a found row reads as `[{ value }]` and a missing one as `[]`, whereas
 * a row kept on the shelf has all four columns.
 */
const read = 'SELECT value FROM storage WHERE key = ? AND tag = ? AND version = ?';

/** In-memory SQLite files, opened on demand, with a count of the openings. */
function realFiles() {
  // The databases live as long as this opener, so stores given the same `realFiles` result see the
  // same rows, and a second call of `realFiles` gives a separate, empty device.
  const opener = memoryDatabaseOpener();
  const files = new Map<string, Promise<SqlDatabase>>();
  // Puts the promise in the map before it settles, so statements sent together share one database
  // for a name.
  const opening = (name: string) => {
    if (!files.has(name)) files.set(name, opener(name));
    return files.get(name)!;
  };
  // Counts calls of `open`, not files or statements. `run` below reaches the databases without
  // `open`, so seeding and inspecting never change the count.
  const opened = { count: 0 };
  // Listeners are held here and not passed on to SQLite, so a store hears of a change only when a
  // test calls `tell`.
  const heard: { name: string; listener: (note: unknown) => void }[] = [];
  const open = () => {
    opened.count++;
    return (name: string): SqlDatabase => ({
      run: (sql, params, change) => opening(name).then((db) => db.run(sql, params, change)),
      onChange: (listener) => void heard.push({ name, listener }),
    });
  };
  // Skips the store, its journal and its shelf: what it returns is what the files themselves hold
  // at that moment.
  const run = (sql: string, params: SqlValue[] = []) => opening(file).then((db) => db.run(sql, params));
  /** Another tab changed the files: they tell each listener of the database, in order. */
  const tell = (name: string, note: unknown) =>
    heard.filter((h) => h.name === name).forEach(({ listener }) => listener(note));
  return { open, opened, run, tell };
}

/**
 * A store on a new device whose journal only records its calls. `options` is spread last, so a
 * test can replace any of these defaults, the journal included.
 */
function newStore(options: Partial<NewStoreOptions> = {}) {
  const real = realFiles();
  // Each save is copied as it arrives, so `saved.at(-1)` is the latest journal as it stood then,
  // and the length of `saved` is the number of saves.
  const journal: { saved: SqlStatement[][]; cleared: number } = { saved: [], cleared: 0 };
  const store = new NewStore({
    isNew: Promise.resolve(true),
    open: real.open,
    journal: { save: (statements) => journal.saved.push([...statements]), clear: () => journal.cleared++ },
    ...options,
  });
  return { store, real, journal, db: store.database(file) };
}

/**
 * A timer callback runs after the microtasks already queued and those they queue in turn, which
 * lets chains of resolved promises finish. Work with a wait of its own may need longer; some tests
 * below use `vi.waitFor` for that.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NewStore', () => {
  test('a new store answers from memory until released, then the files hold every write in order', async () => {
    // The promise's executor runs synchronously, so `release` is assigned before it is called
    // further down.
    let release!: () => void;
    const { store, real, journal, db } = newStore();
    store.release(new Promise<void>((resolve) => (release = resolve)));
    await db.run(storageSchema);
    await db.run(write, ['lang', '', '1', '"en"']);
    await db.run(write, ['lang', '', '1', '"fr"']);
    expect(await db.run(read, ['lang', '', '1'])).toEqual([{ value: '"fr"' }]);
    await settled();
    expect(real.opened.count).toBe(0);
    // One save holds everything not yet in the files, in the order sent: the schema with no
    // parameters, then both writes of the same row. They are not merged, and the read between them
    // and this check adds nothing.
    expect(journal.saved.at(-1)?.map((statement) => statement.params)).toEqual([
      [],
      ['lang', '', '1', '"en"'],
      ['lang', '', '1', '"fr"'],
    ]);

    // From here the files may open. The next read must still give "fr", now with one opening, and
    // the direct read after it shows that the kept writes were run there.
    release();
    expect(await db.run(read, ['lang', '', '1'])).toEqual([{ value: '"fr"' }]);
    expect(real.opened.count).toBe(1);
    expect(await real.run(read, ['lang', '', '1'])).toEqual([{ value: '"fr"' }]);
    expect(journal.cleared).toBe(1);
  });

  test('a statement not answered here opens the files at once, after the writes kept', async () => {
    const { store, real, db } = newStore();
    // This promise never settles, so an opening can only come from the statement itself.
    store.release(new Promise<void>(() => {}));
    await db.run(storageSchema);
    await db.run(write, ['a', '', '1', '1']);
    // A count of 1 needs the write before it to have run in the files; had the files opened
    // without the kept writes, there would be no table to count.
    expect(await db.run('SELECT count(*) AS n FROM storage')).toEqual([{ n: 1 }]);
    expect(real.opened.count).toBe(1);
  });

  test.each([
    ['a device with files, though given a later moment', { isNew: Promise.resolve(false) }, true],
    ['a new store given no moment to open', {}, false],
  ])('%s opens the files at once', async (_, options, later) => {
    const { store, real, db } = newStore(options);
    // Only the first case passes a moment to open. It never comes, so that case shows that a
    // device with files does not wait for it once a statement needs them.
    if (later) store.release(new Promise<void>(() => {}));
    await db.run(storageSchema);
    expect(real.opened.count).toBe(1);
  });

  test("a closed tab's journal runs first once the files open", async () => {
    // The test never sends the schema itself: the table exists only if the earlier statements ran
    // before the "country" write, which would otherwise fail.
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
    // The callback comes once for the whole earlier journal, not once for each of its two
    // statements.
    expect(written).toBe(1);
  });

  test('a write sent while the engine still loads stays in the journal until the files answer it', async () => {
    // The files answer nothing until the engine has loaded: a tab closed before that leaves the
    // journal to the next start.
    let loaded!: () => void;
    // Stands for the engine's loading: until `loaded` is called, the files below answer no
    // statement at all.
    const loading = new Promise<void>((resolve) => (loaded = resolve));
    const open = realFiles().open();
    const journal: { saved: SqlStatement[][]; cleared: number } = { saved: [], cleared: 0 };
    const store = new NewStore({
      isNew: Promise.resolve(false),
      open: () => (name) => ({
        run: (sql, params, change) => loading.then(() => open(name).run(sql, params, change)),
        onChange: () => {},
      }),
      journal: {
        save: (statements) => journal.saved.push([...statements]),
        clear: () => journal.cleared++,
      },
      caches: ['cache.sqlite3'],
    });
    const tab = store.database(file);
    // What a cache loses the server answers again: none of its writes is journaled.
    const cached = store.database('cache.sqlite3').run(storageSchema);
    // None of these is awaited yet, since they cannot resolve before `loaded` is called and
    // waiting here would hang the test.
    const schema = tab.run(storageSchema);
    const chosen = tab.run(write, ['lang', '', '1', '"ja"']);
    const readBack = tab.run(read, ['lang', '', '1']);
    await settled();
    // Two entries, the schema and the write. The read is left out because it changes nothing, and
    // the cache file's schema because that file is listed in `caches`.
    expect(journal.saved.at(-1)?.map((statement) => statement.params)).toEqual([
      [],
      ['lang', '', '1', '"ja"'],
    ]);
    // The statements have been sent but not answered, so clearing the journal now would lose the
    // choice if the tab closed.
    expect(journal.cleared).toBe(0);

    // The next start runs the closed tab's journal before anything else.
    const next = newStore({ isNew: Promise.resolve(false), earlier: journal.saved.at(-1) });
    // This store has fresh, empty files, so both the table and "ja" can only have come from the
    // journal passed as `earlier`.
    expect(await next.db.run(read, ['lang', '', '1'])).toEqual([{ value: '"ja"' }]);

    loaded();
    await Promise.all([schema, chosen, cached]);
    expect(await readBack).toEqual([{ value: '"ja"' }]);
    await settled();
    expect(journal.cleared).toBe(1);
    // Once the files have answered, a write is theirs at once.
    await tab.run(write, ['lang', '', '1', '"en"']);
    await settled();
    // Still the one save from before: the schema and the write shared it, and the write sent after
    // the files had answered added none.
    expect(journal.saved).toHaveLength(1);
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
    // `db` answers from the store's memory while `real` runs the same statements in SQLite. The
    // release never comes, so the two sides stay apart.
    const { store, real, db } = newStore();
    store.release(new Promise<void>(() => {}));
    await db.run(storageSchema);
    await real.run(storageSchema);
    // Each statement runs on both sides before the next, and the results of writes and deletes are
    // compared as well as those of reads.
    for (const [sql, params] of statements)
      expect(await db.run(sql, params)).toEqual(await real.run(sql, params));
    // Without this check the comparison could pass trivially, with the files answering on both
    // sides.
    expect(store.opened).toBe(false);
  });
});

/** A `localStorage` of its own. */
function shelf(): RowShelf & { entries: Map<string, string> } {
  // A `Map` iterates in insertion order, which gives `key(index)` its order. Removing an entry
  // shifts the later ones: with a, b and c stored, removing a moves b from index 1 to 0.
  const entries = new Map<string, string>();
  return {
    entries,
    get length() {
      return entries.size;
    },
    // An index past the end gives null, as `localStorage` does, and not undefined.
    key: (index) => [...entries.keys()][index] ?? null,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
}

describe('NewStore on a device with files', () => {
  // Marks the shelf entries that hold rows. `kept` cuts it off again, so the expectations name
  // plain row ids.
  const prefix = 'row:';
  // One start: the same files and shelf, its own store; released when the start says.
  function start(
    real: ReturnType<typeof realFiles>,
    rows: ReturnType<typeof shelf>,
    othersRunning = false,
    keptAlways?: NewStoreOptions['keptAlways'],
    options: Partial<NewStoreOptions> = {},
  ) {
    // `release` is handed back to the caller, who decides when the first screen is over. Until
    // then a statement that memory or a kept row can answer leaves the files shut.
    let release!: () => void;
    const store = new NewStore({
      isNew: Promise.resolve(false),
      open: real.open,
      journal: { save: () => {}, clear: () => {} },
      startRows: new StartRows(rows, prefix),
      othersRunning: () => Promise.resolve(othersRunning),
      keptAlways,
      ...options,
    });
    store.release(new Promise<void>((resolve) => (release = resolve)));
    return { store, db: store.database(file), release };
  }
  // The shelf as plain ids and texts: a row is the JSON of all its columns, and the text `null`
  // records that the row was looked up and not found.
  const kept = (rows: ReturnType<typeof shelf>) =>
    Object.fromEntries([...rows.entries].map(([key, value]) => [key.slice(prefix.length), value]));

  test('keeps the rows its start read by key, and the next start answers them with no files opened', async () => {
    const real = realFiles();
    await real.run(storageSchema);
    await real.run(write, ['lang', '', '1', '"de"']);
    const rows = shelf();

    const first = start(real, rows);
    await first.db.run(storageSchema);
    expect(await first.db.run(read, ['lang', '', '1'])).toEqual([{ value: '"de"' }]);
    // A miss is worth keeping too: the next start can then answer "no such row" without opening
    // the files.
    expect(await first.db.run(read, ['session', '7', '1'])).toEqual([]);
    first.release();
    await settled();
    // After the first screen a read is no longer the start's.
    await first.db.run(read, ['later', '', '1']);
    // The row's value is itself JSON text, so it is escaped once more inside the row's JSON: "de"
    // becomes `\"de\"`. The "later" row is absent because it was read after the release.
    expect(kept(rows)).toEqual({
      [`${file}/storage/["lang","","1"]`]: '{"key":"lang","tag":"","version":"1","value":"\\"de\\""}',
      [`${file}/storage/["session","7","1"]`]: 'null',
    });

    // Taken after the first start has finished, so that any increase belongs to the second one.
    const opened = real.opened.count;
    const second = start(real, rows);
    await second.db.run(storageSchema);
    expect(await second.db.run(read, ['lang', '', '1'])).toEqual([{ value: '"de"' }]);
    expect(await second.db.run(read, ['session', '7', '1'])).toEqual([]);
    expect(real.opened.count, 'no files opened for the rows kept').toBe(opened);
    // A row the last start did not read is the files'.
    expect(await second.db.run(read, ['later', '', '1'])).toEqual([]);
    // One miss on the shelf is enough to open the files, even though `release` was not called for
    // this start.
    expect(real.opened.count).toBe(opened + 1);
  });

  test('tells a kept row at once, files shut or open, without opening them; a row not kept or written since is unknown', async () => {
    const real = realFiles();
    await real.run(storageSchema);
    await real.run(write, ['lang', '', '1', '"de"']);
    await real.run(write, ['theme', '', '1', '1']);
    const rows = shelf();
    const first = start(real, rows);
    await first.db.run(storageSchema);
    for (const key of ['lang', 'theme', 'session']) await first.db.run(read, [key, '', '1']);
    first.release();
    await settled();

    const opened = real.opened.count;
    const second = start(real, rows);
    const keptRow = (key: string) => second.store.keptRow(file, 'storage', [key, '', '1']);
    // The three possible answers side by side: a kept row, null for a row kept as missing, and
    // undefined for one the last start never read.
    expect([keptRow('lang'), keptRow('session'), keptRow('later')]).toEqual([
      { key: 'lang', tag: '', version: '1', value: '"de"' },
      null,
      undefined,
    ]);
    expect(real.opened.count, 'no files opened to tell them').toBe(opened);
    await second.db.run(storageSchema);
    await second.db.run(write, ['theme', '', '1', '2']);
    // The answer follows the write at once; the old value 1 would be wrong for a caller that draws
    // from it before the files open.
    expect(keptRow('theme')?.value, 'written, in the journal, not yet in the files').toBe('2');
    second.release();
    await settled();
    // No kept row answers this read, so once it resolves the files are open, and the check after
    // it covers `keptRow` in that state.
    await second.db.run(read, ['later', '', '1']);
    expect([keptRow('lang'), keptRow('theme')?.value]).toEqual([
      { key: 'lang', tag: '', version: '1', value: '"de"' },
      '2',
    ]);
  });

  test('keeps the rows kept always whenever they are read or written, and the next start answers them with no files opened', async () => {
    const real = realFiles();
    await real.run(storageSchema);
    await real.run(write, ['lang', '', '1', '"de"']);
    // Stored before it was kept: the files alone hold it.
    await real.run(write, ['period', '7', '1', '"H1"']);
    const rows = shelf();
    // Receives the key as an object by column name and looks only at `key.key`, so "period" is
    // kept for each tag: both 7 and 8 below.
    const keptAlways = (name: string, table: string, key: Record<string, unknown>) =>
      name === file && table === 'storage' && ['period', 'inds'].includes(String(key.key));

    const first = start(real, rows, false, keptAlways);
    await first.db.run(storageSchema);
    await first.db.run(read, ['lang', '', '1']);
    first.release();
    await settled();
    // Long after the first screen, as a page opened later reads and writes them.
    expect(await first.db.run(read, ['period', '7', '1'])).toEqual([{ value: '"H1"' }]);
    expect(await first.db.run(read, ['period', '8', '1'])).toEqual([]);
    await first.db.run(write, ['inds', '', '1', '["KDJ"]']);
    await first.db.run(read, ['later', '', '1']);
    // Sorted, since the shelf lists entries in the order they were added. "later" was read at the
    // same time as the others but is not kept, because `keptAlways` does not name it.
    expect(Object.keys(kept(rows)).sort()).toEqual([
      `${file}/storage/["inds","","1"]`,
      `${file}/storage/["lang","","1"]`,
      `${file}/storage/["period","7","1"]`,
      `${file}/storage/["period","8","1"]`,
    ]);

    const opened = real.opened.count;
    const second = start(real, rows, false, keptAlways);
    await second.db.run(storageSchema);
    expect(await second.db.run(read, ['period', '7', '1'])).toEqual([{ value: '"H1"' }]);
    expect(await second.db.run(read, ['period', '8', '1'])).toEqual([]);
    expect(await second.db.run(read, ['inds', '', '1'])).toEqual([{ value: '["KDJ"]' }]);
    expect(real.opened.count, 'no files opened for the rows kept').toBe(opened);
    // A logout's delete takes the tagged ones off the shelf with the files.
    second.release();
    await settled();
    // Both "period" rows carry a tag and go, including the one kept only as missing; "inds" and
    // "lang" have an empty tag and stay.
    await second.db.run("DELETE FROM storage WHERE tag <> ''");
    expect(Object.keys(kept(rows)).sort()).toEqual([
      `${file}/storage/["inds","","1"]`,
      `${file}/storage/["lang","","1"]`,
    ]);
  });

  test.each([
    ['the files tell it first', 'files'],
    ['the shelf tells it first', 'shelf'],
  ])(
    "another tab's logout with this tab's files open: %s; then reads and the shelf follow the files",
    async (_, first) => {
      const real = realFiles();
      await real.run(storageSchema);
      await real.run(write, ['user', '', '1', '"me"']);
      await real.run(write, ['lang', '', '1', '"de"']);
      const rows = shelf();
      const earlier = start(real, rows);
      await earlier.db.run(storageSchema);
      await earlier.db.run(read, ['user', '', '1']);
      await earlier.db.run(read, ['lang', '', '1']);
      earlier.release();
      await settled();

      const tab = start(real, rows);
      const notes: unknown[] = [];
      const reads: unknown[] = [];
      // Reading inside the listener pins the order: the kept row must be dropped before listeners
      // are called, or this read would give "me" again.
      tab.db.onChange((note) => {
        notes.push(note);
        void tab.db.run(read, ['user', '', '1']).then((found) => reads.push(found));
      });
      await tab.db.run(storageSchema);
      tab.release();
      await settled();
      // The other tab's delete reaches the files before this tab hears of it: meanwhile the row
      // kept is answered.
      await real.run('DELETE FROM storage WHERE key = ? AND tag = ? AND version = ?', ['user', '', '1']);
      // The stale answer is expected here: the store has not been told of the delete, and the kept
      // row still stands in for the files.
      expect(await tab.db.run(read, ['user', '', '1'])).toEqual([{ value: '"me"' }]);
      const id = `${file}/storage/["user","","1"]`;
      // The two ways the news can arrive: a change note from the files, or the id of a shelf entry
      // passed to `openNow`.
      if (first === 'files') real.tell(file, { key: 'user', tag: '', version: '1' });
      else tab.store.openNow(id);
      await vi.waitFor(() => expect(reads).toEqual([[]]));
      // Exactly one note on either path, and the same one: from an id, the store has to turn
      // `["user","","1"]` back into key, tag and version.
      expect(notes).toEqual([{ key: 'user', tag: '', version: '1' }]);
      if (first === 'files')
        expect(kept(rows), 'no next start answers the removed row').not.toHaveProperty(id);
      // A note that names no row (a logout's every tagged row) takes every row of the files off the shelf.
      real.tell(file, { tagged: true });
      // Even "lang", whose tag is empty, is taken off. With no row named, the store cannot tell
      // which kept rows still hold, and the files can answer them again.
      expect(kept(rows)).toEqual({});
    },
  );

  test.each([
    ['alone, a write waits in memory and in the journal, its kept row on the shelf as written', false],
    ['beside another running tab, a write goes to the files at once', true],
  ])('%s; the row follows the files, and a logout deletes the tagged ones', async (_, othersRunning) => {
    const real = realFiles();
    await real.run(storageSchema);
    await real.run(write, ['lang', '', '1', '"de"']);
    await real.run(write, ['session', '7', '1', '"sealed"']);
    const rows = shelf();
    const first = start(real, rows);
    await first.db.run(storageSchema);
    await first.db.run(read, ['lang', '', '1']);
    await first.db.run(read, ['session', '7', '1']);
    first.release();
    await settled();

    const second = start(real, rows, othersRunning);
    await second.db.run(storageSchema);
    await second.db.run(write, ['lang', '', '1', '"fr"']);
    await second.db.run("DELETE FROM storage WHERE tag <> ''");
    // What another tab reading the files meets.
    expect(await real.run(read, ['lang', '', '1'])).toEqual([{ value: othersRunning ? '"fr"' : '"de"' }]);
    if (!othersRunning)
      expect(kept(rows), 'a tab closed now leaves the written row as its journal has it').toEqual({
        [`${file}/storage/["lang","","1"]`]: '{"key":"lang","tag":"","version":"1","value":"\\"fr\\""}',
      });
    expect(await second.db.run(read, ['lang', '', '1'])).toEqual([{ value: '"fr"' }]);
    expect(await second.db.run(read, ['session', '7', '1'])).toEqual([]);
    second.release();
    // The deleted row leaves the shelf with its id, which names the account the logout removed;
    // beside another tab the read above went to the files, and a start's read is kept as not there.
    await vi.waitFor(() =>
      expect(kept(rows)).toEqual({
        [`${file}/storage/["lang","","1"]`]: '{"key":"lang","tag":"","version":"1","value":"\\"fr\\""}',
        ...(othersRunning ? { [`${file}/storage/["session","7","1"]`]: 'null' } : {}),
      }),
    );
    // The delete waited or ran at once depending on the case, but after the release the files have
    // lost the row in both.
    expect(await real.run(read, ['session', '7', '1'])).toEqual([]);
  });

  /**
   * The same files, seen through a gate: while `hang` is set a statement the files get is never
   * answered (the engine still loads, or the tab closes before it answers); `held` runs those kept.
   */
  function gated(real: ReturnType<typeof realFiles>) {
    // `hang` is looked at for each statement, so a test can let the schema through and then stop
    // what follows. `held` keeps the order of arrival, and `shift` runs the oldest first.
    const gate = { hang: false, held: [] as (() => void)[] };
    const open = () => {
      const files = real.open();
      return (name: string): SqlDatabase => ({
        run: (sql, params, change) =>
          gate.hang
            ? new Promise((resolve, reject) =>
                gate.held.push(() => void files(name).run(sql, params, change).then(resolve, reject)),
              )
            : files(name).run(sql, params, change),
        // Notes are not passed on, so a change of the shelf in these tests comes from the store's
        // own statements.
        onChange: () => {},
      });
    };
    return { gate, open };
  }

  /** A start whose last one kept `lang` as "de", on files seen through a gate. */
  async function startWithLang(othersRunning: boolean, journal: NewStoreOptions['journal']) {
    const real = realFiles();
    await real.run(storageSchema);
    await real.run(write, ['lang', '', '1', '"de"']);
    const rows = shelf();
    const last = start(real, rows);
    await last.db.run(storageSchema);
    await last.db.run(read, ['lang', '', '1']);
    last.release();
    await settled();
    // Only the new start goes through the gate; the last one ran on the plain files, so its "de"
    // is both stored and on the shelf.
    const { gate, open } = gated(real);
    const { db } = start(real, rows, othersRunning, undefined, { open, journal });
    return { real, rows, gate, db };
  }

  test.each([
    ['alone, its files shut', '"ja"', false, 'saved'],
    ['beside another tab, its files still loading', '"ja"', true, 'saved'],
    ['to files that have answered already, so not journaled', '"de"', true, 'answered'],
    ['with a journal that cannot be saved', '"de"', false, 'refused'],
  ] as const)(
    'a kept row written %s, its tab closed before the files answer: the next start reads %s',
    async (_, next, othersRunning, journaled) => {
      const saved: SqlStatement[][] = [];
      const tab = await startWithLang(othersRunning, {
        save: (statements) => {
          // Stands for a full storage: the write then has no journal to survive in, and the next
          // start must not show it.
          if (journaled === 'refused') throw new Error('quota');
          saved.push([...statements]);
        },
        clear: () => {},
      });
      const { real, rows, gate, db } = tab;
      if (journaled === 'answered') {
        // Both are awaited, and "other" is not a kept row, so the files have certainly answered
        // before the write is sent.
        await db.run(storageSchema);
        await db.run(read, ['other', '', '1']);
      } else void db.run(storageSchema);
      gate.hang = true;
      // Not awaited: with the gate shut this promise never settles, as in a tab that closes too
      // early.
      void db.run(write, ['lang', '', '1', '"ja"']);
      await settled();

      // The tab closed: the next start, with its journal to run first.
      const opened = real.opened.count;
      // When nothing was saved, `saved.at(-1)` is undefined and the next start has no earlier
      // statements to run.
      const { db: nextDb } = start(real, rows, false, undefined, { earlier: saved.at(-1) });
      await nextDb.run(storageSchema);
      expect(await nextDb.run(read, ['lang', '', '1'])).toEqual([{ value: next }]);
      // Kept as its journal has it, the row needs no files; otherwise the files answer it.
      expect(real.opened.count - opened).toBe(next === '"ja"' ? 0 : 1);
    },
  );

  test('a kept row written twice is not put back as the first write left it while the second is on its way', async () => {
    // Beside another tab, writes go to the files at once, so both reach the gate as separate
    // statements instead of waiting in memory.
    const { rows, gate, db } = await startWithLang(true, { save: () => {}, clear: () => {} });
    await db.run(storageSchema);
    gate.hang = true;
    const first = db.run(write, ['lang', '', '1', '"fr"']);
    void db.run(write, ['lang', '', '1', '"ja"']);
    await settled();
    // Answers the "fr" write alone, while "ja" stays held.
    gate.held.shift()!();
    await first;
    const id = `row:${file}/storage/["lang","","1"]`;
    // A missing entry parses as null and passes, and so would "ja". Only "fr" fails, since a start
    // at this moment would show a value already overwritten.
    expect(JSON.parse(rows.entries.get(id) ?? 'null')).not.toMatchObject({ value: '"fr"' });
    gate.held.shift()!();
    // The entry may be put back a little after the files answer, so the check is repeated until it
    // holds.
    await vi.waitFor(() =>
      expect(JSON.parse(rows.entries.get(id) ?? 'null')).toMatchObject({ value: '"ja"' }),
    );
  });
});
