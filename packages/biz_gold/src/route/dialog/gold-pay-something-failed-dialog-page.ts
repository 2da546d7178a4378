import { definePage, recordParam, type PageChunk } from 'vodad_platform';
import type { GoldPayFailure } from './gold-buy-fail-dialog-page.ts';

/**
 * The sheet after a failed payment in gold. The failure comes in memory from the checkout: an
 * address alone opens no such sheet.
 */
export const GoldPaySomethingFailedDialogPageCom = definePage({
  name: 'GoldPaySomethingFailedDialogPage',
  path: '/gold/Gold-Pay-SomethingFailedDialogPageCom',
  params: { failure: recordParam<GoldPayFailure>() },
  chunk: 'gold-dialogs',
  load: (): PageChunk => import('./gold-pay-something-failed-dialog-page-view.tsx'),
});
