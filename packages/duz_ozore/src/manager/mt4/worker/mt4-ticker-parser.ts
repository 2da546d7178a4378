import { Decimal, DecimalDoubleExt, type JsonMap, safeDouble, safeInt } from 'vodad_base';
import type { QuoteNumbers } from '../../base/ticker/ticker-rows.ts';
import { TickerParser, type CandleFields } from '../../base/ticker/ticker-parser.ts';
import { FxPointType } from '../../../model/fx/enum/fx-point-type.ts';
import type { Mt4SymbolEntity } from '../../../model/mt4/mt4-symbol-entity.ts';

/** A bridge quote in the keys of the own system's, which the quote parser reads. */
const asFxQuote = (map: JsonMap): JsonMap => ({
  symbol: map.symbol,
  high_price: map.high,
  open_price: map.open,
  low_price: map.low,
  close_price: map.close,
  bid: map.bid,
  ask: map.ask,
  timestamp: safeInt(map.time) * 1000,
});

const noMarkup = { pointType: FxPointType.none, askAdd: Decimal.zero, bidAdd: Decimal.zero };

export const Mt4TickerParser = {
  /**
   * A quote of the bridge socket at its symbol's decimals; the spread counts whole points between
   * bid and ask, 0 for a symbol without a point.
   */
  parseQuote(map: JsonMap, symbol: Mt4SymbolEntity): QuoteNumbers {
    const quote = TickerParser.parseQuote(asFxQuote(map), {
      priceScale: symbol.priceScale,
      priceTick: symbol.point,
      ...noMarkup,
    });
    const distance = DecimalDoubleExt.toDecimal(safeDouble(map.ask))
      .sub(DecimalDoubleExt.toDecimal(safeDouble(map.bid)))
      .abs();
    const spread = symbol.point.gt(Decimal.zero) ? Number(distance.div(symbol.point).toBigInt()) : 0;
    return { ...quote, symbol: symbol.symbol, spread };
  },

  /** A live candle of the bridge socket; no symbol is needed, the prices come as they are. */
  parseCandle(map: JsonMap): CandleFields {
    return {
      high: safeDouble(map.high),
      open: safeDouble(map.open),
      low: safeDouble(map.low),
      close: safeDouble(map.close),
      ts: safeInt(map.time) * 1000,
      volume: 0,
      bid: safeDouble(map.bid),
      ask: safeDouble(map.ask),
    };
  },
};
