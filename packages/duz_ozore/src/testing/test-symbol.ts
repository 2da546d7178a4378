import type { ASymbol } from '../manager/base/symbol/a-symbol.ts';

/** A bare symbol of a test: a pair named by its six letters, base and quote split from them. */
export function testSymbol(code: string, priceScale = 5): ASymbol {
  return { symbol: code, sys: {}, name: code, base: code.slice(0, 3), quote: code.slice(3), priceScale };
}
