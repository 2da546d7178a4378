import { definePage, type PageChunk } from 'vodad_platform';

/** The sheet after a failed gold purchase. */
export const GoldBuyFailDialogPageCom = definePage({
  name: 'GoldBuyFailDialogPageCom',
  path: '/gold/gold-buy-fail',
  chunk: 'gold-dialogs',
  load: (): PageChunk => import('./gold-buy-fail-dialog-page-view.tsx'),
});
