/*
 * Defines the order page from its address and loads the view on demand through a dynamic import.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import { OrderAddress } from '../../manager/address/trade-page-addresses.ts';

export const OrderCom = definePage({
  ...OrderAddress,
  chunk: 'order',
  load: (): PageChunk => import('./order-page-view.tsx'),
});
