import type { AnyOrder } from '../order-page-ctr.ts';

/** Where a closed order sorts: newest close first, then symbol, then id (both as plain text). */
export interface HistoryOrderKey {
  /** The close time in microseconds. */
  readonly time: number;
  readonly symbol: string;
  readonly orderId: string;
}

export const historyOrderKeyOf = (order: AnyOrder): HistoryOrderKey => ({
  time: order.closeTime * 1000,
  symbol: order.symbolName,
  orderId: order.orderId,
});

const textOrder = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

export function compareHistoryOrderKeys(a: HistoryOrderKey, b: HistoryOrderKey): number {
  if (a.time !== b.time) return b.time - a.time;
  if (a.symbol !== b.symbol) return textOrder(a.symbol, b.symbol);
  return textOrder(a.orderId, b.orderId);
}

/** A closed order with its sort key. */
export interface OrderHistoryItem {
  readonly key: HistoryOrderKey;
  readonly order: AnyOrder;
}
