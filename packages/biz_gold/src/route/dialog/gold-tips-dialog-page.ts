import { definePage, recordParam, type PageChunk } from 'vodad_platform';

/** The tips a recharge page read from the server, for its tips sheet. */
export interface GoldTips {
  readonly tipsTitle?: string;
  readonly tips?: string;
}

/**
 * The gold usage tips sheet. The tips come in memory from the page that read them: an address
 * alone, whatever text it carries, opens no such sheet.
 */
export const GoldTipsDialogPageCom = definePage({
  name: 'GoldTipsDialogPage',
  path: '/gold/gold-tips',
  params: { shown: recordParam<GoldTips>() },
  chunk: 'gold-dialogs',
  load: (): PageChunk => import('./gold-tips-dialog-page-view.tsx'),
});
