/*
 * Defines the order history route for one account; its view module is imported when load runs.
 */
import type { PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../../account-page.ts';

export const HistoryOrderCom = defineAccountPage({
  name: 'HistoryOrder',
  path: '/trade/order/history',
  params: { accountId: 'string' },
  chunk: 'order',
  load: (): PageChunk => import('./history-order-page-view.tsx'),
});
