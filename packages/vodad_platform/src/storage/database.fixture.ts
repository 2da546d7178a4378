import type { SqlDatabase, SqlDatabaseOpener } from './sql-database.ts';
import { memoryDatabaseOpener } from './memory-databases.ts';

/** The statements that reached a database, and a switch that makes them fail. */
export interface WatchedDatabases {
  readonly open: SqlDatabaseOpener;
  /** Every statement run, with the file it ran on. */
  readonly statements: { name: string; sql: string }[];
  /** While set, statements matching it fail as a broken database would. */
  failing: RegExp | undefined;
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
        run: (sql, params) => {
          watched.statements.push({ name, sql });
          if (watched.failing?.test(sql)) return Promise.reject(new Error('disk I/O error'));
          return db.run(sql, params);
        },
      };
      return wrapped;
    },
  };
  return watched;
}
