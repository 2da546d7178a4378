import type { Decimal } from 'vodad_base';
import type { TransferHistoryEntity } from './transfer-history-entity.ts';

/** The local midnight that starts the day of a moment, both in milliseconds since the epoch. */
export function localDayOf(timeMs: number): number {
  const day = new Date(timeMs);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

// Absent sorts first; the order of two present values is `present`'s.
function compareOptional<T>(a: T | undefined, b: T | undefined, present: (a: T, b: T) => number): number {
  if (a === undefined) return b === undefined ? 0 : -1;
  if (b === undefined) return 1;
  return present(a, b);
}

function hashText(hash: number, text: string): number {
  let h = hash;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/**
 * The sort key of a row of the transfer list. A key with the day alone names the day's header;
 * a transfer row's key holds all five fields. Days run from the newest, a header before its rows,
 * rows from the latest, then by larger amount, then by direction, then by smaller id.
 */
export class TransferHistoryKey {
  /** The local midnight of the day, in milliseconds. */
  readonly day: number;
  /** The moment of the transfer, in milliseconds. */
  readonly time: number | undefined;
  readonly amount: Decimal | undefined;
  /** The direction's position plus 1: followOut 1, followIn 2, strategyOut 3, strategyIn 4. */
  readonly sideRank: number | undefined;
  readonly id: number | undefined;

  constructor(day: number, time?: number, amount?: Decimal, sideRank?: number, id?: number) {
    this.day = day;
    this.time = time;
    this.amount = amount;
    this.sideRank = sideRank;
    this.id = id;
    Object.freeze(this);
  }

  /** The header key of the day of a moment in milliseconds. */
  static header(timeMs: number): TransferHistoryKey {
    return new TransferHistoryKey(localDayOf(timeMs));
  }

  /** The row key of a transfer, whose time is in seconds. */
  static of(record: TransferHistoryEntity): TransferHistoryKey {
    const timeMs = record.time * 1000;
    const side = record.type;
    return new TransferHistoryKey(localDayOf(timeMs), timeMs, record.amount, side.index + 1, record.id);
  }

  get isHeader(): boolean {
    return this.time === undefined;
  }

  /** Negative when this key sorts first. */
  compareTo(other: TransferHistoryKey): number {
    if (this.day !== other.day) return other.day - this.day;
    if (this.time !== other.time) return compareOptional(this.time, other.time, (a, b) => b - a);
    if (!sameAmount(this.amount, other.amount)) {
      return compareOptional(this.amount, other.amount, (a, b) => (a.compareTo(b) > 0 ? -1 : 1));
    }
    if (this.sideRank !== other.sideRank)
      return compareOptional(this.sideRank, other.sideRank, (a, b) => a - b);
    return compareOptional(this.id, other.id, (a, b) => a - b);
  }

  /** Equal when every field is, an absent one equal only to an absent one. */
  equals(other: unknown): boolean {
    return (
      other instanceof TransferHistoryKey &&
      other.constructor === this.constructor &&
      this.day === other.day &&
      this.time === other.time &&
      sameAmount(this.amount, other.amount) &&
      this.sideRank === other.sideRank &&
      this.id === other.id
    );
  }

  /** Combines the five fields in order; equal keys hash alike. */
  get hashCode(): number {
    const parts = [this.day, this.time, this.amount?.toString(), this.sideRank, this.id];
    return parts.reduce<number>((hash, part) => hashText(hash, part === undefined ? '-' : `${part};`), 17);
  }
}

function sameAmount(a: Decimal | undefined, b: Decimal | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.equals(b);
}
