import { definePage, type PageChunk } from 'vodad_platform';

/** The confirmation of a payment in gold. */
export const GoldPayDialogPageCom = definePage({
  name: 'GoldPayDialogPageCom',
  path: '/gold/gold-pay-dialog',
  params: { payPrice: 'string?', orginPrice: 'string?', costGoldCoin: 'string?', isEnough: 'bool?' },
  chunk: 'gold-dialogs',
  load: (): PageChunk => import('./gold-pay-dialog-page-view.tsx'),
});
