import { definePage, type PageChunk } from 'vodad_platform';

/** The general gold recharge page. */
export const GoldRechargeEntryPageCom = definePage({
  name: 'GoldRechargeEntryPage',
  path: '/gold/gold-recharge-entry-page',
  chunk: 'gold-recharge',
  load: (): PageChunk => import('./gold-recharge-entry-page-view.tsx'),
});
