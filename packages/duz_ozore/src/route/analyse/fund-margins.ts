import type { FundsEntityList } from '../../model/analysis/funds-entity.ts';
import { marginText } from './analyse-shaping.ts';

/** The asset header's free margin and margin of a point: "--" for a point before the account opened. */
export function fundMargins(
  fund: FundsEntityList,
  index: number,
  startIndex: number,
  currencySymbol: string,
): { readonly freeMargin: string; readonly margin: string } {
  if (index < startIndex) return { freeMargin: '--', margin: '--' };
  return {
    freeMargin: marginText(fund.freeMargin, currencySymbol),
    margin: marginText(fund.margin, currencySymbol),
  };
}
