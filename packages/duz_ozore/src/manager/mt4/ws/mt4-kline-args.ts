import { entity, field } from 'vodad_base';

const schema = {
  symbol: field.string('symbol'),
  /** The period's minutes as decimal digits ("60"). */
  period: field.string('period'),
};

/** The candles of one MetaTrader symbol and period that the bridge socket follows. */
export class Mt4KlineArgs extends entity<Mt4KlineArgs>()(schema) {
  /** "EURUSD@60": the candle stream's name in the worker. */
  get key(): string {
    return `${this.symbol}@${this.period}`;
  }

  override toString(): string {
    return `KlineArgs{symbol: ${this.symbol}, period: ${this.period}}`;
  }
}
