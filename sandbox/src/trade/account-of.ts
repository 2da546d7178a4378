import { ServiceFailure } from '../gateway.ts';
import type { AccountBook } from './account-book.ts';
import { requireUser, type TradeCall } from './trade-call.ts';

const idOf = (params: Record<string, unknown>) =>
  typeof params.account_id === 'string' ? params.account_id : '';

/** The call's "account_id" when it is one of the caller's own accounts; any other is refused. */
export function ownAccountId(book: AccountBook, call: TradeCall, params: Record<string, unknown>): string {
  const id = idOf(params);
  if (!book.find(requireUser(call), id)) throw new ServiceFailure(404, `no account "${id}"`);
  return id;
}

/**
 * The entry of an account in a fixture keyed by account: its own, else that of the seeded account
 * whose records it has (`AccountBook.recordsOf`); none for an account without records.
 */
export function seededEntry<T>(
  byAccount: Record<string, T>,
  accountId: string,
  book?: AccountBook,
): T | undefined {
  const seeded = book?.recordsOf(accountId);
  return byAccount[accountId] ?? (seeded === undefined ? undefined : byAccount[seeded]);
}

/**
 * The entry of a call's "account_id" in a fixture keyed by account (`seededEntry`). Another
 * account `book` knows, one without records (a registered user's, one opened since), has what
 * `none` makes of it; any other is refused.
 */
export function accountEntry<T>(
  byAccount: Record<string, T>,
  params: Record<string, unknown>,
  book?: AccountBook,
  none?: (accountId: string) => T,
): T {
  const id = idOf(params);
  const entry = seededEntry(byAccount, id, book) ?? (none && book?.knows(id) ? none(id) : undefined);
  if (entry === undefined) throw new ServiceFailure(404, `no account "${id}"`);
  return entry;
}

/** The number of days of an analysis period ("d7", "d30" … "d365"); 7 for anything else. */
export function daysOf(timeRange: unknown): number {
  const match = typeof timeRange === 'string' ? /^d(\d{1,3})$/.exec(timeRange) : null;
  const days = match ? Number(match[1]) : 7;
  return days >= 1 && days <= 365 ? days : 7;
}

const dayMs = 86_400_000;

/** The start (UTC) of the sandbox's day now. */
export const todayMs = (now = Date.now()) => Math.floor(now / dayMs) * dayMs;

export interface DayPoint {
  readonly date: string;
  /** Seconds since the epoch. */
  readonly timestamp: number;
  /** The point's position, 0 for the first. */
  readonly index: number;
}

/** The last `days` days of the series, oldest first: up to yesterday, the last whole day. */
export function dayPoints(days: number, now = Date.now()): DayPoint[] {
  const lastDayMs = todayMs(now) - dayMs;
  return Array.from({ length: days }, (_, index) => {
    const ms = lastDayMs - (days - 1 - index) * dayMs;
    return { date: new Date(ms).toISOString().slice(0, 10), timestamp: ms / 1000, index };
  });
}

/** A figure that moves from point to point the same way on every run, at two decimals. */
export function wave(seed: number, index: number, size: number): number {
  return Math.round((Math.sin(seed + index * 1.3) + 0.3 * Math.cos(index * 0.7)) * size * 100) / 100;
}
