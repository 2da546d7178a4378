import { definePage, recordParam, type PageChunk } from 'vodad_platform';
import type { GoldRoadEnd } from '../../../manager/gold/gold-order-road.ts';

/** A gold order the server confirmed paid, and the words of what it bought. */
export interface PaidGoldOrder {
  readonly end: Extract<GoldRoadEnd, { readonly kind: 'done' }>;
  readonly hintText: string;
}

/**
 * The end of a paid gold order: its message and the way back to the first page. The paid order
 * comes in memory from the page that ran it: an address alone opens no such page.
 */
export const BuySuccessCom = definePage({
  name: 'BuySuccess',
  path: '/trade/gold/success',
  params: { paid: recordParam<PaidGoldOrder>() },
  chunk: 'funds',
  load: (): PageChunk => import('./buy-success-page-view.tsx'),
});
