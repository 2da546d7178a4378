import { Decimal, DecimalDoubleExt, type JsonMap, safeDouble, safeInt } from 'vodad_base';
import type { KCandleFields } from 'vodad_ui';
import { ATicker } from '../base/ticker/a-ticker.ts';
import { Value } from '../base/value/value.ts';

/** What a quote needs of its symbol: an `FxSymbolEntity` or an `FxSymbol`. */
export interface FxQuoteSymbol {
  readonly priceScale: number;
  readonly priceTick: Decimal;
  /** 1: the markups count price ticks; 2: they are fractions of the price; other: none. */
  readonly pointType: number;
  readonly askAdd: Decimal;
  readonly bidAdd: Decimal;
}

/** One candle of a K-line push, in the fields of the K-line kit's candle, bid and ask given. */
export type FxCandleFields = Readonly<Omit<Required<KCandleFields>, 'spread' | 'bid' | 'ask'>> & {
  readonly bid: number;
  readonly ask: number;
};

const exact = (value: number) => DecimalDoubleExt.toDecimal(value);

/**
 * The bid and ask with the symbol's markup, when both are quoted. Worked out exactly: in doubles
 * 1.1 − 2 × 0.00001 is 1.0999799999999999, which a price cut toward minus infinity shows a tick low.
 */
function markedUp(bid: number, ask: number, symbol: FxQuoteSymbol): [Decimal, Decimal] {
  const [b, a] = [exact(bid), exact(ask)];
  if (bid === 0 || ask === 0) return [b, a];
  switch (symbol.pointType) {
    case 1:
      return [b.sub(symbol.bidAdd.mul(symbol.priceTick)), a.add(symbol.askAdd.mul(symbol.priceTick))];
    case 2:
      return [b.sub(b.mul(symbol.bidAdd)), a.add(a.mul(symbol.askAdd))];
    default:
      return [b, a];
  }
}

/** The distance of bid and ask in units of the last price decimal, cut toward zero, exactly. */
function spreadOf(bid: Decimal, ask: Decimal, scale: number): number {
  const distance = ask.sub(bid).abs();
  const power = Decimal.fromRational(10n ** BigInt(Math.abs(scale)), 1n);
  return Number((scale >= 0 ? distance.mul(power) : distance.div(power)).toBigInt());
}

/** The quote symbol's text; a quote without one names nothing and is refused. */
function symbolOf(map: JsonMap): string {
  const symbol = map.symbol;
  if (typeof symbol !== 'string') throw new TypeError('a quote without a symbol text');
  return symbol;
}

export const FxTickerParser = {
  /**
   * A quote of the market socket or the quote snapshot as the symbol shows it: its prices at the
   * symbol's decimals, bid and ask with the symbol's markup. A missing or unreadable number is 0.
   */
  parseTicker(map: JsonMap, symbol: FxQuoteSymbol): ATicker {
    const scale = symbol.priceScale;
    const price = (key: string) => new Value(safeDouble(map[key]), { scale });
    const [bid, ask] = markedUp(safeDouble(map.bid), safeDouble(map.ask), symbol);
    return ATicker.fromPrices({
      symbol: symbolOf(map),
      high: price('high_price'),
      open: price('open_price'),
      low: price('low_price'),
      close: price('close_price'),
      bid: new Value(bid, { scale }),
      ask: new Value(ask, { scale }),
      spread: spreadOf(bid, ask, scale),
      ts: safeInt(map.timestamp),
    });
  },

  /** A candle of a K-line push or of the candle history, parsed as a quote is. */
  parseCandle(map: JsonMap, symbol: FxQuoteSymbol): FxCandleFields {
    const [bid, ask] = markedUp(safeDouble(map.bid), safeDouble(map.ask), symbol);
    return {
      high: safeDouble(map.high_price),
      open: safeDouble(map.open_price),
      low: safeDouble(map.low_price),
      close: safeDouble(map.close_price),
      ts: safeInt(map.timestamp),
      volume: 0,
      bid: bid.toDouble(),
      ask: ask.toDouble(),
    };
  },
} as const;
