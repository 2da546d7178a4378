import type { Profit } from '../../manager/base/value/profit.ts';

type Position = {
  readonly orderId: string;
  readonly symbol: { readonly symbol: string };
  readonly isFollow: boolean;
  readonly profit: Profit;
};

/** The account's own positions of the symbol: copy trades are not the user's to manage here. */
export const symbolPositions = <T extends Position>(positions: readonly T[], symbol: string): T[] =>
  positions.filter((p) => p.symbol.symbol === symbol && !p.isFollow);

/** The positions' summed money figures; none without a position. */
export const positionsProfit = (list: readonly Position[]): Profit | undefined =>
  list.length === 0 ? undefined : list.slice(1).reduce((sum, p) => sum.add(p.profit), list[0].profit);

/** What a tap on the chart does to the selected position: nothing, clears it or selects the tapped one. */
export type OrderTap =
  { readonly kind: 'keep' } | { readonly kind: 'clear' } | { readonly kind: 'select'; readonly id: string };

/** A tap beside the positions (`null`) or on the selected one clears the selection, one on another selects it. */
export function orderTapOf(selectedId: string | undefined, tapped: string | null): OrderTap {
  if (tapped === null) return selectedId === undefined ? { kind: 'keep' } : { kind: 'clear' };
  return selectedId === tapped ? { kind: 'clear' } : { kind: 'select', id: tapped };
}
