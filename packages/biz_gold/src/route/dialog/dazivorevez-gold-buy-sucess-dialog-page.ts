import { definePage, type PageChunk } from 'vodad_platform';

/** The trading sheet after a successful gold purchase. */
export const DazivOrevezGoldBuySucessDialogPageCom = definePage({
  name: 'DazivOrevezGoldBuySucessDialogPageCom',
  path: '/gold/dazivorevez-gold-buy-sucess',
  params: { content: 'string?', iconSuccess: 'bool?' },
  chunk: 'gold-dialogs',
  load: (): PageChunk => import('./dazivorevez-gold-buy-sucess-dialog-page-view.tsx'),
});
