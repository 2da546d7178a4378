import { Decimal, DecimalDoubleExt, Truncation } from 'vodad_base';

/** Amounts in the chat screens. */
export const NumFormat = {
  /**
   * Floored to two decimals and written with exactly two, no grouping: 1.005 gives "1.00", -1.234
   * gives "-1.24". Exact: a double counts as its shortest text.
   */
  toStringAsFormatted(value: Decimal | number): string {
    const exact = value instanceof Decimal ? value : DecimalDoubleExt.toDecimal(value);
    return exact.toFormatted(2, { truncation: Truncation.floor });
  },
};
