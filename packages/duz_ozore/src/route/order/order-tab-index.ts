import type { AllOrders } from './order-page-ctr.ts';

/**
 * The list the page's tabs show after the lists changed: while the order tab is not the one shown
 * on the trade home, the first list that holds orders (pending before positions), so that is what
 * the user meets on switching to it; while it shows, the user's choice stays.
 */
export function orderTabIndex(allOrders: AllOrders, current: number, orderTabShown: boolean): number {
  const lists = [...allOrders.values()];
  let index = current;
  if (!orderTabShown) {
    const first = lists.findIndex((list) => list.length > 0);
    if (first >= 0) index = first;
  }
  return Math.min(Math.max(index, 0), Math.max(lists.length - 1, 0));
}
