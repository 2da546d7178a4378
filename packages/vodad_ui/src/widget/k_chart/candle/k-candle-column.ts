import type { KCandle } from './k-candle.ts';

/**
 * One price of every candle, oldest first: built on first use, then kept in step with the candle
 * list, so indicators and painters read numbers by index instead of walking candle objects.
 */
export class KCandleColumn {
  private readonly _pick: (candle: KCandle) => number;
  private _values: number[] | null = null;

  constructor(pick: (candle: KCandle) => number) {
    this._pick = pick;
  }

  valuesOf(candles: readonly KCandle[]): readonly number[] {
    return (this._values ??= candles.map(this._pick));
  }

  push(candle: KCandle): void {
    this._values?.push(this._pick(candle));
  }

  set(index: number, candle: KCandle): void {
    if (this._values) this._values[index] = this._pick(candle);
  }

  prepend(candles: readonly KCandle[]): void {
    if (this._values) this._values = candles.map(this._pick).concat(this._values);
  }

  /** Built again from the candles on the next read. */
  drop(): void {
    this._values = null;
  }
}
