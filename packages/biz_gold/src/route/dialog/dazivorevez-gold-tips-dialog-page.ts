import { definePage, recordParam, type PageChunk } from 'vodad_platform';
import type { GoldTips } from './gold-tips-dialog-page.ts';

/** The trading gold tips sheet; its tips come in memory, as the general sheet's. */
export const DazivOrevezGoldTipsDialogPageCom = definePage({
  name: 'DazivOrevezGoldTipsDialogPage',
  path: '/gold/dazivorevez-gold-tips',
  params: { shown: recordParam<GoldTips>() },
  chunk: 'gold-dialogs',
  load: (): PageChunk => import('./dazivorevez-gold-tips-dialog-page-view.tsx'),
});
