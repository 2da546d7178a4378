import type { AllOrders } from './order-page-ctr.ts';

/**
 * The list the page's tabs show after the lists changed: the first list that holds orders (pending
 * before positions), so that is what the user meets on switching to the order tab, whichever list
 * its account's system sends first; a tab the user chose stays while the order tab shows.
 */
export function orderTabIndex(allOrders: AllOrders, current: number, chosenAndShown: boolean): number {
  const lists = [...allOrders.values()];
  let index = current;
  if (!chosenAndShown) {
    const first = lists.findIndex((list) => list.length > 0);
    if (first >= 0) index = first;
  }
  return Math.min(Math.max(index, 0), Math.max(lists.length - 1, 0));
}
