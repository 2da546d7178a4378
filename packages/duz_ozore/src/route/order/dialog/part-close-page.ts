/*
 * Declares the partial close route and the two text parameters that its controller reads.
 */
import { type PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../../account-page.ts';

export const PartCloseCom = defineAccountPage({
  name: 'PartClose',
  path: '/trade/order/dialog/part-close',
  params: { accountId: 'string', orderId: 'string' },
  chunk: 'order',
  // Imported dynamically because the view itself imports this file.
  load: (): PageChunk => import('./part-close-page-view.tsx'),
});
