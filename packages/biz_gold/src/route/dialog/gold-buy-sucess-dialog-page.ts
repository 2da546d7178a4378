import { definePage, type PageChunk } from 'vodad_platform';

/** The sheet after a successful gold purchase. */
export const GoldBuySucessDialogPageCom = definePage({
  name: 'GoldBuySucessDialogPageCom',
  path: '/gold/gold-buy-sucess',
  params: { content: 'string?', iconSuccess: 'bool?' },
  chunk: 'gold-dialogs',
  load: (): PageChunk => import('./gold-buy-sucess-dialog-page-view.tsx'),
});
