import type { SqlDatabase, SqlDatabaseOpener, SqlValue } from './sql-database.ts';
import { memoryDatabaseOpener } from './memory-databases.ts';

/** The statements that reached a database, and a switch that makes them fail. */
export interface WatchedDatabases {
  readonly open: SqlDatabaseOpener;
  /** Every statement run, with the file it ran on. */
  readonly statements: { name: string; sql: string }[];
  /** While set, statements matching it (their text, or text and parameters) fail as a broken database would. */
  failing: RegExp | ((sql: string, params: readonly SqlValue[]) => boolean) | undefined;
}

/** In-memory database files whose statements a test can watch and break. */
export function watchedDatabases(): WatchedDatabases {
  const memory = memoryDatabaseOpener();
  const watched: WatchedDatabases = {
    statements: [],
    failing: undefined,
    open: async (name) => {
      const db = await memory(name);
      const wrapped: SqlDatabase = {
        run: (sql, params, change) => {
          watched.statements.push({ name, sql });
          const failing = watched.failing;
          const fails = typeof failing === 'function' ? failing(sql, params ?? []) : failing?.test(sql);
          if (fails) return Promise.reject(new Error('disk I/O error'));
          return db.run(sql, params, change);
        },
        onChange: (listener) => db.onChange(listener),
      };
      return wrapped;
    },
  };
  return watched;
}
