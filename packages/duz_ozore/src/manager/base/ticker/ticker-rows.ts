import { Decimal, type SpawnValue } from 'vodad_base';
import { PercentageValue } from '../value/percentage-value.ts';
import { Value } from '../value/value.ts';
import { ATicker } from './a-ticker.ts';

// Quotes cross from a socket worker hundreds at a time, so a list travels as one flat row of plain
// numbers and texts rather than a map of maps per quote: 12 slots per quote, each price as its raw
// number (an exact decimal as its text, a missing price as null), all at one price scale.

const slots = 12;

type Raw = number | string | null;

function rawOf(value: Value): Raw {
  if (value.isInvalid) return null;
  const raw = value.value;
  if (typeof raw === 'number' || typeof raw === 'string') return raw;
  return raw instanceof Decimal ? raw.toString() : String(raw);
}

function readRaw(row: readonly unknown[], at: number): Raw {
  const value = row[at];
  if (value === null || typeof value === 'number' || typeof value === 'string') return value;
  throw new TypeError(`ticker row: slot ${at} is no number, text or null`);
}

function readNumber(row: readonly unknown[], at: number): number {
  const value = row[at];
  if (typeof value !== 'number') throw new TypeError(`ticker row: slot ${at} is no number`);
  return value;
}

export const TickerRows = {
  /**
   * The row of quotes whose prices are plain values at the close's scale (no prefix or suffix)
   * and whose percentage has no fixed scale, as the trading back-ends build them.
   */
  encode(tickers: readonly ATicker[]): SpawnValue {
    const row = new Array<Raw>(tickers.length * slots);
    let at = 0;
    for (const t of tickers) {
      row[at++] = t.symbol;
      row[at++] = t.close.scale;
      row[at++] = rawOf(t.high);
      row[at++] = rawOf(t.open);
      row[at++] = rawOf(t.low);
      row[at++] = rawOf(t.close);
      row[at++] = rawOf(t.change);
      row[at++] = rawOf(t.percentage);
      row[at++] = rawOf(t.bid);
      row[at++] = rawOf(t.ask);
      row[at++] = t.spread;
      row[at++] = t.ts;
    }
    return row;
  },

  /** The quotes of a row written by `encode`; any other value is a `TypeError`. */
  decode(value: unknown): ATicker[] {
    if (!Array.isArray(value) || value.length % slots !== 0) throw new TypeError('not a ticker row');
    const row = value as unknown[];
    const tickers = new Array<ATicker>(row.length / slots);
    for (let at = 0, i = 0; at < row.length; at += slots, i++) {
      const symbol = row[at];
      if (typeof symbol !== 'string') throw new TypeError(`ticker row: slot ${at} is no symbol`);
      const scale = readNumber(row, at + 1);
      const price = (slot: number) => {
        const raw = readRaw(row, at + slot);
        return raw === null ? Value.invalid : new Value(raw, { scale });
      };
      const percentage = readRaw(row, at + 7);
      tickers[i] = new ATicker({
        symbol,
        high: price(2),
        open: price(3),
        low: price(4),
        close: price(5),
        change: price(6),
        percentage: percentage === null ? Value.invalid : new PercentageValue(percentage),
        vol: Value.invalid,
        bid: price(8),
        ask: price(9),
        spread: readNumber(row, at + 10),
        ts: readNumber(row, at + 11),
      });
    }
    return tickers;
  },
} as const;
