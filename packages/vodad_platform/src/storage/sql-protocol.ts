import type { SqlRow, SqlValue } from './sql-database.ts';

/** One statement for the database file `name`, numbered so that its reply finds its caller. */
export interface SqlRequest {
  id: number;
  name: string;
  sql: string;
  params: SqlValue[];
}

/** The rows of a statement, or the text of its failure. */
export type SqlReply = { id: number; rows: SqlRow[] } | { id: number; error: string };

/** Database files are named by the app only; anything else is refused before it reaches a path. */
export function isDatabaseName(name: string): boolean {
  return /^[a-z][a-z0-9_]*\.sqlite3$/.test(name);
}
