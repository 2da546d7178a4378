import {
  Decimal,
  DecimalDoubleExt,
  isJsonMap,
  type JsonMap,
  safeDouble,
  safeInt,
  type SpawnValue,
} from 'vodad_base';
import type { KCandleFields } from 'vodad_ui';
import type { ATicker } from './a-ticker.ts';
import { TickerRows, type QuoteNumbers } from './ticker-rows.ts';
import {
  add,
  distanceIn,
  mul,
  percentOf,
  scaledOf,
  scaledOfDecimal,
  sub,
  toNumber,
  type Scaled,
} from './scaled-decimal.ts';
import { FxPointType } from '../../../model/fx/enum/fx-point-type.ts';

/** What a quote needs of its symbol: an own-system symbol or its record, or a bridge symbol's figures. */
export interface QuoteSymbol {
  readonly priceScale: number;
  readonly priceTick: Decimal;
  readonly pointType: FxPointType;
  readonly askAdd: Decimal;
  readonly bidAdd: Decimal;
}

/** One candle of a K-line push, in the fields of the K-line kit's candle, bid and ask given. */
export type CandleFields = Readonly<Omit<Required<KCandleFields>, 'spread' | 'bid' | 'ask'>> & {
  readonly bid: number;
  readonly ask: number;
};

interface Markups {
  readonly bid: Scaled | undefined;
  readonly ask: Scaled | undefined;
}

// A symbol's markups in price units, worked out once per symbol record.
const markups = new WeakMap<QuoteSymbol, Markups | undefined>();

function markupsOf(symbol: QuoteSymbol): Markups | undefined {
  if (markups.has(symbol)) return markups.get(symbol);
  let found: Markups | undefined;
  if (symbol.pointType === FxPointType.priceSteps) {
    const tick = scaledOfDecimal(symbol.priceTick);
    const [bidAdd, askAdd] = [scaledOfDecimal(symbol.bidAdd), scaledOfDecimal(symbol.askAdd)];
    found = tick && bidAdd && askAdd ? { bid: mul(bidAdd, tick), ask: mul(askAdd, tick) } : undefined;
  } else if (symbol.pointType === FxPointType.priceFraction) {
    const [bidAdd, askAdd] = [scaledOfDecimal(symbol.bidAdd), scaledOfDecimal(symbol.askAdd)];
    found = bidAdd && askAdd ? { bid: bidAdd, ask: askAdd } : undefined;
  } else {
    found = { bid: undefined, ask: undefined };
  }
  markups.set(symbol, found);
  return found;
}

interface Prices {
  readonly high: number;
  readonly open: number;
  readonly low: number;
  readonly close: number;
  readonly bid: number;
  readonly ask: number;
}

function pricesOf(map: JsonMap): Prices {
  return {
    high: safeDouble(map.high_price),
    open: safeDouble(map.open_price),
    low: safeDouble(map.low_price),
    close: safeDouble(map.close_price),
    bid: safeDouble(map.bid),
    ask: safeDouble(map.ask),
  };
}

/**
 * Bid and ask with the markup, the spread, the change and its percentage, on safe integers: the
 * results are exact (each the number nearest to the exact decimal). None when a figure needs more
 * digits than that, for the exact reckoning below.
 */
function quickFigures(p: Prices, symbol: QuoteSymbol, scale: number) {
  let [bid, ask] = [scaledOf(p.bid), scaledOf(p.ask)];
  const m = markupsOf(symbol);
  if (!bid || !ask || !m) return undefined;
  if (p.bid !== 0 && p.ask !== 0) {
    const byPrice = symbol.pointType === FxPointType.priceFraction;
    const bidDown = m.bid && (byPrice ? mul(bid, m.bid) : m.bid);
    const askUp = m.ask && (byPrice ? mul(ask, m.ask) : m.ask);
    bid = bidDown ? sub(bid, bidDown) : bid;
    ask = askUp ? add(ask, askUp) : ask;
    if ((m.bid && !bidDown) || (m.ask && !askUp) || !bid || !ask) return undefined;
  }
  const spread = distanceIn(ask, bid, scale);
  const [close, open] = [scaledOf(p.close), scaledOf(p.open)];
  if (spread === undefined || !close || !open) return undefined;
  if (p.open === 0) return { bid: toNumber(bid), ask: toNumber(ask), spread, change: NaN, percentage: NaN };
  const change = sub(close, open);
  const percentage = change && percentOf(change, open);
  if (!change || percentage === undefined) return undefined;
  return { bid: toNumber(bid), ask: toNumber(ask), spread, change: toNumber(change), percentage };
}

/** The same figures in exact decimals, for prices too long for the quick reckoning. */
function exactFigures(p: Prices, symbol: QuoteSymbol, scale: number) {
  const exact = (value: number) => DecimalDoubleExt.toDecimal(value);
  let [bid, ask] = [exact(p.bid), exact(p.ask)];
  if (p.bid !== 0 && p.ask !== 0) {
    if (symbol.pointType === FxPointType.priceSteps) {
      bid = bid.sub(symbol.bidAdd.mul(symbol.priceTick));
      ask = ask.add(symbol.askAdd.mul(symbol.priceTick));
    } else if (symbol.pointType === FxPointType.priceFraction) {
      bid = bid.sub(bid.mul(symbol.bidAdd));
      ask = ask.add(ask.mul(symbol.askAdd));
    }
  }
  const power = Decimal.fromRational(10n ** BigInt(Math.abs(scale)), 1n);
  const distance = ask.sub(bid).abs();
  const spread = Number((scale >= 0 ? distance.mul(power) : distance.div(power)).toBigInt());
  const base = { bid: bid.toDouble(), ask: ask.toDouble(), spread };
  if (p.open === 0) return { ...base, change: NaN, percentage: NaN };
  const change = exact(p.close).sub(exact(p.open));
  const percentage = change.mul(Decimal.fromRational(100n, 1n)).div(exact(p.open));
  return { ...base, change: change.toDouble(), percentage: percentage.toDouble() };
}

/** The quote symbol's text; a quote without one names nothing and is refused. */
function symbolOf(map: JsonMap): string {
  const symbol = map.symbol;
  if (typeof symbol !== 'string') throw new TypeError('a quote without a symbol text');
  return symbol;
}

export const TickerParser = {
  /**
   * A quote of the market socket or of the quote snapshot as its symbol shows it: prices at the
   * symbol's decimals; bid and ask with the symbol's markup and the spread between them worked
   * out exactly (in doubles 1.1 − 2 × 0.00001 is 1.0999799999999999, a tick low once cut);
   * change and percentage none when there is no open price. A missing or unreadable number is 0.
   */
  parseQuote(map: JsonMap, symbol: QuoteSymbol): QuoteNumbers {
    const name = symbolOf(map);
    const scale = symbol.priceScale;
    const prices = pricesOf(map);
    const figures = quickFigures(prices, symbol, scale) ?? exactFigures(prices, symbol, scale);
    return {
      symbol: name,
      scale,
      high: prices.high,
      open: prices.open,
      low: prices.low,
      close: prices.close,
      ...figures,
      ts: safeInt(map.timestamp),
    };
  },

  parseTicker(map: JsonMap, symbol: QuoteSymbol): ATicker {
    return TickerRows.tickerOf(TickerParser.parseQuote(map, symbol));
  },

  /** A candle of a K-line push or of the candle history, parsed as a quote is. */
  parseCandle(map: JsonMap, symbol: QuoteSymbol): CandleFields {
    const quote = TickerParser.parseQuote({ ...map, symbol: '' }, symbol);
    return {
      high: quote.high,
      open: quote.open,
      low: quote.low,
      close: quote.close,
      ts: quote.ts,
      volume: 0,
      bid: quote.bid,
      ask: quote.ask,
    };
  },
} as const;

/** A candle of the worker's map (the parsed push), in the fields of the K-line kit's candle. */
export function candleOf(value: SpawnValue): CandleFields {
  if (!isJsonMap(value)) throw new TypeError('a candle must be a map');
  return {
    high: safeDouble(value.high),
    open: safeDouble(value.open),
    low: safeDouble(value.low),
    close: safeDouble(value.close),
    ts: safeInt(value.ts),
    volume: safeDouble(value.volume),
    bid: safeDouble(value.bid),
    ask: safeDouble(value.ask),
  };
}
