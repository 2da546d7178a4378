import { type PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../../account-page.ts';

/** One of the user's orders; an address that names no account means the current one. */
export const OrderDetailsCom = defineAccountPage({
  name: 'OrderDetails',
  path: '/trade/order/details',
  params: { accountId: 'string?', orderId: 'string' },
  chunk: 'order',
  load: (): PageChunk => import('./order-details-page-view.tsx'),
});
