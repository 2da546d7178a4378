export { Decimal, type DecimalFormatOptions } from './decimal.ts';
export { Truncation } from './truncation.ts';
export { toDecimal, DecimalStringExt, DecimalDoubleExt } from './to-decimal.ts';
export { isRightToLeft } from './locale-symbols.ts';
