import { definePage, type PageChunk } from 'vodad_platform';

/** The gold usage tips sheet. */
export const GoldTipsDialogPageCom = definePage({
  name: 'GoldTipsDialogPageCom',
  path: '/gold/gold-tips',
  params: { tipsTitle: 'string?', tips: 'string?' },
  chunk: 'gold-dialogs',
  load: (): PageChunk => import('./gold-tips-dialog-page-view.tsx'),
});
