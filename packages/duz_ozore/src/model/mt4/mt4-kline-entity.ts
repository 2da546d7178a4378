import { entity, field } from 'vodad_base';

const schema = {
  high: field.double('high'),
  open: field.double('open'),
  low: field.double('low'),
  close: field.double('close'),
  /** Seconds since the epoch of the candle's opening. */
  time: field.int('time'),
};

/** One candle of a MetaTrader symbol's history. */
export class Mt4KlineEntity extends entity<Mt4KlineEntity>()(schema) {
  /** The opening in milliseconds, as the K-line kit counts time. */
  get ts(): number {
    return this.time * 1000;
  }
}
