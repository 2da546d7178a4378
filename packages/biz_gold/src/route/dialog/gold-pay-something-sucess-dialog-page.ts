import { definePage, type PageChunk } from 'vodad_platform';

/** The sheet after a payment in gold. */
export const GoldPaySomethingSucessDialogPageCom = definePage({
  name: 'GoldPaySomethingSucessDialogPageCom',
  path: '/gold/gold-pay-something-sucess-dialog',
  params: { costGoldNumber: 'string?' },
  chunk: 'gold-dialogs',
  load: (): PageChunk => import('./gold-pay-something-sucess-dialog-page-view.tsx'),
});
