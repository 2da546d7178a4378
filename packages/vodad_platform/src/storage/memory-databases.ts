import type { SqlDatabaseOpener } from './sql-database.ts';
import { SqlChannel } from './sql-channel.ts';
import { SqlEngine } from './sql-engine.ts';
import type { SqlReply, SqlRequest } from './sql-protocol.ts';

/**
 * In-memory database files for Node tests, run through the same channel and engine as the storage
 * worker. The engine is loaded on first use, so that a browser bundle never loads it.
 */
export function memoryDatabaseOpener(): SqlDatabaseOpener {
  const engine = import('@sqlite.org/sqlite-wasm')
    .then(({ default: init }) => init())
    .then((sqlite3) => new SqlEngine(() => new sqlite3.oo1.DB(':memory:', 'c')));
  const replies: ((reply: SqlReply) => void)[] = [];
  const failures: ((error: Error) => void)[] = [];
  const channel = new SqlChannel({
    // Each request is answered on a later turn, in order, as the worker does.
    post: (request: SqlRequest) =>
      void engine.then(
        (e) => replies.forEach((l) => l(e.handle(request))),
        (error: unknown) => failures.forEach((l) => l(error as Error)),
      ),
    onReply: (listener) => replies.push(listener),
    onFailure: (listener) => failures.push(listener),
  });
  return (name) => Promise.resolve(channel.database(name));
}
