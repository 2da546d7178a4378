import { definePage, recordParam, type PageChunk } from 'vodad_platform';
import type { GoldCheckoutOrder } from '../../manager/pay/gold-checkout-order.ts';

/** The web checkout of a gold order; the order travels in memory, never in the address. */
export const GoldWebPayPageCom = definePage({
  name: 'GoldWebPayPage',
  path: '/gold/normal-pay-web',
  params: { order: recordParam<GoldCheckoutOrder>() },
  chunk: 'gold-web',
  load: (): PageChunk => import('./gold-web-pay-page-view.tsx'),
});
