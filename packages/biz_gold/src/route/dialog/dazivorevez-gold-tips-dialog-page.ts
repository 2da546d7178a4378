import { definePage, type PageChunk } from 'vodad_platform';

/** The trading gold tips sheet. */
export const DazivOrevezGoldTipsDialogPageCom = definePage({
  name: 'DazivOrevezGoldTipsDialogPageCom',
  path: '/gold/dazivorevez-gold-tips',
  params: { tipsTitle: 'string?', tips: 'string?' },
  chunk: 'gold-dialogs',
  load: (): PageChunk => import('./dazivorevez-gold-tips-dialog-page-view.tsx'),
});
