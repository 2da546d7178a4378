/** What a candle is made of: its prices, time and volume, and its quote where it has one. */
export type KCandleFields = Pick<KCandle, 'high' | 'open' | 'low' | 'close' | 'ts' | 'volume'> &
  Partial<Pick<KCandle, 'bid' | 'ask' | 'spread'>>;

const bits = new Float64Array(1);
const words = new Int32Array(bits.buffer);

function hashOf(value: number | null): number {
  if (value === null) return 0;
  // 0 and -0 are equal, so they must hash alike.
  bits[0] = value === 0 ? 0 : value;
  return (words[0] ^ words[1]) | 0;
}

/** One candle of one symbol and period, as the trading back-ends build it. */
export class KCandle {
  readonly high: number;
  readonly open: number;
  readonly low: number;
  readonly close: number;
  /** Start of the period, epoch milliseconds; identifies the candle. */
  readonly ts: number;
  /** Both trading back-ends always give 0. */
  readonly volume: number;
  readonly bid: number | null;
  readonly ask: number | null;
  /** No producer sets it. */
  readonly spread: unknown;

  constructor(fields: KCandleFields) {
    this.high = fields.high;
    this.open = fields.open;
    this.low = fields.low;
    this.close = fields.close;
    this.ts = fields.ts;
    this.volume = fields.volume;
    this.bid = fields.bid ?? null;
    this.ask = fields.ask ?? null;
    this.spread = fields.spread ?? null;
  }

  /** Volume and spread take no part: a candle is its prices, its time and its quote. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof KCandle &&
      other.high === this.high &&
      other.open === this.open &&
      other.low === this.low &&
      other.close === this.close &&
      other.ts === this.ts &&
      other.bid === this.bid &&
      other.ask === this.ask
    );
  }

  get hashCode(): number {
    let hash = 17;
    for (const value of [this.high, this.open, this.low, this.close, this.ts, this.bid, this.ask]) {
      hash = (Math.imul(hash, 31) + hashOf(value)) | 0;
    }
    return hash;
  }

  toString(): string {
    return (
      `KCandle{high: ${this.high}, open: ${this.open}, low: ${this.low}, close: ${this.close}, ` +
      `ts: ${this.ts}, volume: ${this.volume}, bid: ${this.bid}, ask: ${this.ask}, ` +
      `spread: ${String(this.spread)},}`
    );
  }
}
