import type { Decimal } from 'vodad_base';
import { bareValue, type SymbolInfo } from '../base/symbol/symbol-info.ts';
import { Value } from '../base/value/value.ts';
import type { Mt4Symbol } from './mt4-symbol.ts';

/** The decimals of a lot step: 0.01 has 2. */
function decimalsOf(step: Decimal): number {
  const text = step.toString();
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}

/** A MetaTrader symbol: its texts as the bridge sends them, the sizes at the lot step's decimals. */
export function mtSymbolInfo(symbol: Mt4Symbol, lot: string): SymbolInfo {
  const entity = symbol.entity;
  const scale = decimalsOf(entity.lotStep);
  const lots = (value: Decimal) => bareValue(new Value(value, { scale, suffix: lot }));
  return {
    base: '',
    quote: '',
    point: entity.point.toString(),
    digits: entity.digits,
    stopLevel: entity.stopsLevel,
    contractSize: new Value(entity.contractSize, { scale }).toFmt({ addSign: false, addSuffix: false }),
    commission: entity.commBase.toString(),
    minLotSize: lots(entity.minLot),
    maxLotSize: lots(entity.maxLot),
    lastSwapLong: entity.swapLong.toString(),
    lastSwapShort: entity.swapShort.toString(),
  };
}
