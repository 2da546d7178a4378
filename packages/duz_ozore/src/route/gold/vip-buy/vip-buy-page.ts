import { definePage, type PageChunk } from 'vodad_platform';

/** The sheet that buys VIP days with gold. */
export const VipBuyCom = definePage({
  name: 'VipBuy',
  path: '/trade/gold/vipbuy',
  chunk: 'funds',
  load: (): PageChunk => import('./vip-buy-page-view.tsx'),
});
