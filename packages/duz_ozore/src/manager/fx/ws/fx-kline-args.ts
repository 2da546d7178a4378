import { entity, field } from 'vodad_base';

const schema = {
  symbol: field.string('symbol'),
  /** An own-system K-line period's code ("1m", "1h" …). */
  period: field.string('period'),
};

/** The candles of one symbol and period that a market socket follows. */
export class FxKlineArgs extends entity<FxKlineArgs>()(schema) {
  /** "EURUSD@1m": the candle stream's name in the worker and the subscription's on the wire. */
  get key(): string {
    return `${this.symbol}@${this.period}`;
  }
}
