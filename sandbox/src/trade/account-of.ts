import { ServiceFailure } from '../gateway.ts';
import { fixture } from '../fixtures.ts';

/** The account ids every sandbox user holds: those of the account list's fixture. */
export function userAccountIds(): string[] {
  return fixture<{ list: { account_id: string }[] }>('trade/userlogin').list.map((a) => a.account_id);
}

/** The entry of a call's "account_id" in a fixture keyed by account; an unknown account is refused. */
export function accountEntry<T>(byAccount: Record<string, T>, params: Record<string, unknown>): T {
  const id = typeof params.account_id === 'string' ? params.account_id : '';
  const entry = byAccount[id];
  if (entry === undefined) throw new ServiceFailure(404, `no account "${id}"`);
  return entry;
}

/** The number of days of an analysis period ("d7", "d30" … "d365"); 7 for anything else. */
export function daysOf(timeRange: unknown): number {
  const match = typeof timeRange === 'string' ? /^d(\d{1,3})$/.exec(timeRange) : null;
  const days = match ? Number(match[1]) : 7;
  return days >= 1 && days <= 365 ? days : 7;
}

// The series end on a fixed day, so that every run answers the same.
const lastDayMs = Date.UTC(2026, 2, 31);
const dayMs = 86_400_000;

export interface DayPoint {
  readonly date: string;
  /** Seconds since the epoch. */
  readonly timestamp: number;
  /** The point's position, 0 for the first. */
  readonly index: number;
}

/** The last `days` days of the series, oldest first. */
export function dayPoints(days: number): DayPoint[] {
  return Array.from({ length: days }, (_, index) => {
    const ms = lastDayMs - (days - 1 - index) * dayMs;
    return { date: new Date(ms).toISOString().slice(0, 10), timestamp: ms / 1000, index };
  });
}

/** A figure that moves from point to point the same way on every run, at two decimals. */
export function wave(seed: number, index: number, size: number): number {
  return Math.round((Math.sin(seed + index * 1.3) + 0.3 * Math.cos(index * 0.7)) * size * 100) / 100;
}
