import { definePage, recordParam, type PageChunk } from 'vodad_platform';
import type { GoldPayFailure } from './gold-buy-fail-dialog-page.ts';

/** The trading sheet after a failed gold purchase; its failure comes in memory, as the general one's. */
export const DazivOrevezGoldBuyFailDialogPageCom = definePage({
  name: 'DazivOrevezGoldBuyFailDialogPage',
  path: '/gold/dazivorevez-gold-buy-fail',
  params: { failure: recordParam<GoldPayFailure>() },
  chunk: 'gold-dialogs',
  load: (): PageChunk => import('./dazivorevez-gold-buy-fail-dialog-page-view.tsx'),
});
