/*
 * Checks that a deleted row's text is gone from the database image, not merely from query results.
 * Each case writes marker rows through `SqlEngine`, exports the in-memory file and searches its
 * bytes before and after the delete.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { beforeAll, expect, test } from 'vitest';
import { SqlEngine } from './sql-engine.ts';

let sqlite3: Awaited<ReturnType<typeof sqlite3InitModule>>;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

const file = 'vodad_storage.sqlite3';
const secret = 'secret-line-7f3a';

/** An engine on one in-memory file, and the file's bytes as they would be written out. */
function engineOnFile() {
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  const engine = new SqlEngine(() => db);
  const run = (sql: string, params: (string | number)[] = []) => {
    const [result] = engine.run([{ name: file, sql, params }]);
    // The engine gives a failing statement back as a result and does not throw, so a broken set-up
    // would otherwise go unnoticed.
    if (result && 'error' in result) throw new Error(result.error);
  };
  // One character per byte lets an ASCII marker be found in binary pages.
  const bytes = () => new TextDecoder('latin1').decode(sqlite3.capi.sqlite3_js_db_export(db));
  return { run, bytes };
}

test.each([
  { removed: 'one short row beside rows that stay', rows: 1, length: 40 },
  { removed: 'enough rows to free whole pages', rows: 400, length: 40 },
  { removed: 'a value that spills over several pages', rows: 1, length: 20_000 },
])("a deleted row's bytes leave the file: $removed", ({ rows, length }) => {
  const { run, bytes } = engineOnFile();
  run('CREATE TABLE t (k TEXT PRIMARY KEY, v TEXT NOT NULL)');
  run('INSERT INTO t VALUES (?, ?)', ['kept', 'a row that stays']);
  for (let i = 0; i < rows; i++)
    run('INSERT INTO t VALUES (?, ?)', [`gone-${i}`, secret.padEnd(length, '.')]);
  // Shows the search can find the marker at all.
  expect(bytes()).toContain(secret);

  run("DELETE FROM t WHERE k LIKE 'gone-%'");
  expect(bytes()).not.toContain(secret);
  expect(bytes()).toContain('a row that stays');
});
