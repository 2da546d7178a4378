import type { MessageCenterListEntity } from '../../model/message-center-list-entity.ts';

// The rows the centre last showed in this run of the app, kept in memory only: opened again, the
// centre shows them at once, and the stored and the service's rows replace them as they come.

let last: { readonly user: string; readonly rows: readonly MessageCenterListEntity[] } | undefined;

/** Keeps the rows the centre showed as it closes; an empty list or no user keeps nothing. */
export function keepCenterRows(user: string, rows: readonly MessageCenterListEntity[]): void {
  last = user !== '' && rows.length > 0 ? { user, rows } : undefined;
}

/** The rows the centre last showed to this user in this run, if any. */
export function lastCenterRows(user: string): readonly MessageCenterListEntity[] | undefined {
  return last !== undefined && last.user === user ? last.rows : undefined;
}
