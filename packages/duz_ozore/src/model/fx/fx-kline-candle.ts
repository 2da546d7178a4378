import { isJsonMap, safeDouble, safeInt } from 'vodad_base';
import type { KCandleFields } from 'vodad_ui';

/** One candle of the candle history: prices as the server gives them, its time in ms, bid and ask. */
export type FxKlineCandle = Readonly<Omit<Required<KCandleFields>, 'spread' | 'bid' | 'ask'>> & {
  readonly bid: number;
  readonly ask: number;
};

/** Reads a history candle; a missing or wrongly typed price is 0. */
export const FxKlineCandle = {
  from(value: unknown): FxKlineCandle {
    const map = isJsonMap(value) ? value : {};
    return {
      high: safeDouble(map.high_price),
      open: safeDouble(map.open_price),
      low: safeDouble(map.low_price),
      close: safeDouble(map.close_price),
      ts: safeInt(map.timestamp),
      volume: 0,
      bid: safeDouble(map.bid),
      ask: safeDouble(map.ask),
    };
  },
};
