import { definePage, type PageChunk } from 'vodad_platform';

/** The tip bubble whose pointer stands at x, y. */
export const DazivOrevezGoldSanJiaoDialogPageCom = definePage({
  name: 'DazivOrevezGoldSanJiaoDialogPageCom',
  path: '/gold/dazivorevez-gold-sanjiao',
  params: { content: 'string?', x: 'decimal?', y: 'decimal?' },
  chunk: 'gold-dialogs',
  load: (): PageChunk => import('./dazivorevez-gold-san-jiao-dialog-page-view.tsx'),
});
