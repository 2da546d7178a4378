import { VipBuyAddress } from 'duz_ozore_interface';
import { definePage, type PageChunk } from 'vodad_platform';

/** The sheet that buys VIP days with gold. */
export const VipBuyCom = definePage({
  ...VipBuyAddress,
  chunk: 'funds',
  load: (): PageChunk => import('./vip-buy-page-view.tsx'),
});
