/*
 * Runs `SqlEngine` against real in-memory SQLite databases to pin down its transaction rules: one
 * transaction per file and batch, failures confined to a statement or to a file, and batches of
 * other tabs applied once. The `engine` helper gives each test two fresh files holding the same
 * table, and a log of the SQL that reached them. Tests send batches through `run`, then read the
 * table back in a later batch, so they see only what was committed.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, test } from 'vitest';
import { SqlEngine, type SqliteHandle } from './sql-engine.ts';
import type { SqlStatement } from './sql-protocol.ts';

let sqlite3: Awaited<ReturnType<typeof sqlite3InitModule>>;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

const file = 'vodad_storage.sqlite3';
const other = 'vodad_request.sqlite3';
const st = (sql: string, params: (string | number)[] = [], name = file): SqlStatement => ({
  name,
  sql,
  params,
});

/** An engine on fresh in-memory files, with every statement that reached them. */
function engine() {
  const files = new Map<string, SqliteHandle>();
  const seen: string[] = [];
  const open = (name: string) => {
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    // Outside any transaction, where the engine runs every statement.
    db.exec('PRAGMA foreign_keys = ON');
    const handle: SqliteHandle = {
      // The comma expression logs the SQL before running it, so a statement that throws is logged
      // too.
      exec: (options) => (seen.push(options.sql), db.exec(options)),
      // The engine compares this running total before and after a batch to decide whether another
      // tab's batch changed anything worth recording.
      changes: (total) => db.changes(total),
    };
    files.set(name, handle);
    return handle;
  };
  const e = new SqlEngine(open);
  e.run([
    st('CREATE TABLE t (k TEXT PRIMARY KEY, n INTEGER NOT NULL)'),
    st('CREATE TABLE t (k TEXT PRIMARY KEY, n INTEGER NOT NULL)', [], other),
  ]);
  const rows = (name = file) => e.run([st('SELECT k, n FROM t ORDER BY k', [], name)])[0];
  return { engine: e, rows, seen };
}

describe('SqlEngine', () => {
  test('a batch is one transaction per file, committed before its results are given', () => {
    const { engine: e, rows, seen } = engine();
    // Drops the set-up's own statements, whose BEGIN and COMMIT would be counted below.
    seen.length = 0;
    const results = e.run([
      st('INSERT INTO t VALUES (?, ?)', ['a', 1]),
      st('INSERT INTO t VALUES (?, ?)', ['b', 2], other),
      st('SELECT n FROM t WHERE k = ?', ['a']),
    ]);
    expect(results).toEqual([{ rows: [] }, { rows: [] }, { rows: [{ n: 1 }] }]);
    // Each file's transaction begins at its first statement, and none commits until the whole
    // batch has run, hence two BEGINs before two COMMITs. The third statement reuses the first
    // file's transaction and sees its uncommitted row.
    expect(seen.filter((sql) => /^(BEGIN|COMMIT)$/.test(sql))).toEqual([
      'BEGIN',
      'BEGIN',
      'COMMIT',
      'COMMIT',
    ]);
    expect(rows()).toEqual({ rows: [{ k: 'a', n: 1 }] });
    expect(rows(other)).toEqual({ rows: [{ k: 'b', n: 2 }] });
  });

  test('a failing statement fails alone: the rest of its batch is kept', () => {
    const { engine: e, rows } = engine();
    const results = e.run([
      st('INSERT INTO t VALUES (?, ?)', ['a', 1]),
      st('INSERT INTO t VALUES (?, ?)', ['a', 2]),
      st('INSERT INTO nowhere VALUES (1)'),
      st('INSERT INTO t VALUES (?, ?)', ['b', 3]),
    ]);
    // The second insert breaks the primary key and the third names no table; each is undone to its
    // savepoint, so the first and last still commit.
    expect(results.map((r) => 'error' in r)).toEqual([false, true, true, false]);
    expect(rows()).toEqual({
      rows: [
        { k: 'a', n: 1 },
        { k: 'b', n: 3 },
      ],
    });
    // The failures left no transaction or savepoint open, or this batch's BEGIN would fail.
    expect(e.run([st('INSERT INTO t VALUES (?, ?)', ['c', 4])])).toEqual([{ rows: [] }]);
  });

  test('a commit that fails fails every statement of its file, and keeps none of them', () => {
    const { engine: e, rows } = engine();
    // A deferred foreign key is checked at the commit only.
    e.run([st('CREATE TABLE child (parent TEXT REFERENCES t (k) DEFERRABLE INITIALLY DEFERRED)')]);
    const results = e.run([
      st('INSERT INTO t VALUES (?, ?)', ['a', 1]),
      st('INSERT INTO child VALUES (?)', ['missing']),
      st('INSERT INTO t VALUES (?, ?)', ['kept', 1], other),
    ]);
    // This insert had already succeeded when the commit failed, so its stored result has to be
    // replaced by the error.
    expect(results[0]).toMatchObject({ error: expect.stringContaining('FOREIGN KEY') });
    expect(results[1]).toMatchObject({ error: expect.stringContaining('FOREIGN KEY') });
    expect(results[2]).toEqual({ rows: [] });
    expect(rows()).toEqual({ rows: [] });
    expect(rows(other)).toEqual({ rows: [{ k: 'kept', n: 1 }] });
    // Passes only if the failed commit was followed by a rollback, since SQLite refuses a BEGIN
    // inside an open transaction.
    expect(e.run([st('INSERT INTO t VALUES (?, ?)', ['b', 2])])).toEqual([{ rows: [] }]);
  });

  test('a batch of another tab sent again is answered but not applied twice', () => {
    const { engine: e, rows } = engine();
    const bump = [st('INSERT INTO t VALUES (?, 1) ON CONFLICT (k) DO UPDATE SET n = n + 1', ['c'])];
    const read = [st('SELECT n FROM t WHERE k = ?', ['c'])];
    const tab = (seq: number) => ({ client: 'tab-b', seq });
    e.run(bump, tab(1));
    e.run(bump, tab(1));
    expect(rows()).toEqual({ rows: [{ k: 'c', n: 1 }] });
    // Sent again, a batch still gives its results, as of when it runs.
    expect(e.run([...bump, ...read], tab(2))).toEqual([{ rows: [] }, { rows: [{ n: 2 }] }]);
    // The recorded number is already 2, so the batch runs as a replay: the bump takes n from 2 to
    // 3, the read sees 3, and the rollback returns it to 2.
    expect(e.run([...bump, ...read], tab(2))).toEqual([{ rows: [] }, { rows: [{ n: 3 }] }]);
    expect(rows()).toEqual({ rows: [{ k: 'c', n: 2 }] });
    // Each tab has its own numbers; batches of this tab's own are never recorded.
    e.run(bump, { client: 'tab-c', seq: 1 });
    e.run(bump);
    e.run(bump);
    // From 2, the first batch of `tab-c` gives 3 and the two batches without an origin give 4 and
    // 5.
    expect(rows()).toEqual({ rows: [{ k: 'c', n: 5 }] });
  });

  test('a batch of another tab whose commit fails is not recorded, and the next ones are', () => {
    const { engine: e, rows } = engine();
    e.run([st('CREATE TABLE child (parent TEXT REFERENCES t (k) DEFERRABLE INITIALLY DEFERRED)')]);
    const bump = st('INSERT INTO t VALUES (?, 1) ON CONFLICT (k) DO UPDATE SET n = n + 1', ['c']);
    const broken = [bump, st('INSERT INTO child VALUES (?)', ['missing'])];
    expect(e.run(broken, { client: 'tab-b', seq: 1 })[0]).toHaveProperty('error');
    // The same number is applied this time, because the rollback took the record away with the
    // rows. The record's table went too, so this batch has to create it again.
    expect(e.run([bump], { client: 'tab-b', seq: 1 })).toEqual([{ rows: [] }]);
    expect(e.run([bump], { client: 'tab-b', seq: 2 })).toEqual([{ rows: [] }]);
    e.run([bump], { client: 'tab-b', seq: 2 });
    // Number 1 and number 2 each add one; the second sending of number 2 is rolled back.
    expect(rows()).toEqual({ rows: [{ k: 'c', n: 2 }] });
  });

  test('refuses a database name that is not the app’s own', () => {
    // This handle accepts everything, so the error can only come from the name check, made before
    // the file is opened.
    const e = new SqlEngine(() => ({ exec: () => [], changes: () => 0 }));
    for (const name of ['../x.sqlite3', '/etc/passwd', 'x.db', '']) {
      expect(e.run([{ name, sql: 'SELECT 1', params: [] }])).toEqual([
        { error: `bad database name: ${name}` },
      ]);
    }
  });
});
