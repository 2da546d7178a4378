/*
 * Registers the order-reminder route; its view comes through a dynamic import when load runs.
 */
import { definePage, type PageChunk } from 'vodad_platform';

/** The order reminders. */
export const OrderNotifyListPageCom = definePage({
  name: 'OrderNotifyListPage',
  path: '/im/order_notify_list',
  params: { id: 'string' },
  load: (): PageChunk => import('./order-notify-list-page-view.tsx'),
});
