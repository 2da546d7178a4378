import { definePage, type PageChunk } from 'vodad_platform';

/** The trading sheet after a failed gold purchase. */
export const DazivOrevezGoldBuyFailDialogPageCom = definePage({
  name: 'DazivOrevezGoldBuyFailDialogPageCom',
  path: '/gold/dazivorevez-gold-buy-fail',
  chunk: 'gold-dialogs',
  load: (): PageChunk => import('./dazivorevez-gold-buy-fail-dialog-page-view.tsx'),
});
