import { definePage, recordParam, type PageChunk } from 'vodad_platform';
import type { GoldBuyResult } from './gold-buy-sucess-dialog-page.ts';

/** The trading sheet after a successful gold purchase; its result comes in memory, as the general one's. */
export const DazivOrevezGoldBuySucessDialogPageCom = definePage({
  name: 'DazivOrevezGoldBuySucessDialogPage',
  path: '/gold/dazivorevez-gold-buy-sucess',
  params: { result: recordParam<GoldBuyResult>() },
  chunk: 'gold-dialogs',
  load: (): PageChunk => import('./dazivorevez-gold-buy-sucess-dialog-page-view.tsx'),
});
