import type { ASymbol } from '../manager/base/symbol/a-symbol.ts';
import { noSymbolFacts } from '../manager/base/symbol/symbol-info.ts';

/** A bare symbol of a test: a pair named by its six letters, base and quote split from them. */
export function testSymbol(code: string, priceScale = 5): ASymbol {
  return {
    symbol: code,
    sys: {},
    ...noSymbolFacts,
    name: code,
    base: code.slice(0, 3),
    quote: code.slice(3),
    priceScale,
  };
}
