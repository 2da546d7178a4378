import type { KCandle } from './k-candle.ts';

/**
 * One price of every candle, oldest first, in one `Float64Array`: built on first use, then kept in
 * step with the candle list, so indicators and painters read numbers by index instead of walking
 * candle objects, and every indicator's run reads the same block instead of packing its own copy.
 * Appends and a new price of the newest candle write in place (the block has room to grow); a
 * view handed out keeps its length, so a run taken before an append reads the candles it was for.
 */
export class KCandleColumn {
  private readonly _pick: (candle: KCandle) => number;
  private _block: Float64Array | null = null;
  private _length = 0;
  private _view: Float64Array | null = null;

  constructor(pick: (candle: KCandle) => number) {
    this._pick = pick;
  }

  valuesOf(candles: readonly KCandle[]): Float64Array {
    if (!this._block) this._fill(candles);
    return (this._view ??= this._block!.subarray(0, this._length));
  }

  push(candle: KCandle): void {
    if (!this._block) return;
    if (this._length === this._block.length) {
      const grown = new Float64Array(Math.max(16, this._block.length * 2));
      grown.set(this._block.subarray(0, this._length));
      this._block = grown;
    }
    this._block[this._length++] = this._pick(candle);
    this._view = null;
  }

  set(index: number, candle: KCandle): void {
    if (this._block) this._block[index] = this._pick(candle);
  }

  prepend(candles: readonly KCandle[]): void {
    if (!this._block) return;
    const old = this._block.subarray(0, this._length);
    const block = new Float64Array(Math.max(16, (candles.length + this._length) * 2));
    for (let i = 0; i < candles.length; i++) block[i] = this._pick(candles[i]);
    block.set(old, candles.length);
    this._block = block;
    this._length += candles.length;
    this._view = null;
  }

  /** Built again from the candles on the next read. */
  drop(): void {
    this._block = null;
    this._length = 0;
    this._view = null;
  }

  private _fill(candles: readonly KCandle[]): void {
    const length = candles.length;
    // Room for the live candles of a session without a copy.
    const block = new Float64Array(Math.max(16, length + (length >> 3)));
    for (let i = 0; i < length; i++) block[i] = this._pick(candles[i]);
    this._block = block;
    this._length = length;
  }
}
