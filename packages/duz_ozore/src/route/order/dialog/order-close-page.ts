/*
 * Declares the single close dialog's route and imports its view on demand.
 */
import { definePage, type PageChunk } from 'vodad_platform';

export const OrderCloseCom = definePage({
  name: 'OrderClose',
  path: '/trade/order/dialog/order-close',
  chunk: 'order',
  load: (): PageChunk => import('./order-close-page-view.tsx'),
});
