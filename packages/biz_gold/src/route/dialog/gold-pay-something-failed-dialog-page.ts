import { definePage, type PageChunk } from 'vodad_platform';

/** The sheet after a failed payment in gold. */
export const GoldPaySomethingFailedDialogPageCom = definePage({
  name: 'GoldPaySomethingFailedDialogPageCom',
  path: '/gold/Gold-Pay-SomethingFailedDialogPageCom',
  chunk: 'gold-dialogs',
  load: (): PageChunk => import('./gold-pay-something-failed-dialog-page-view.tsx'),
});
