import { definePage, recordParam, type PageChunk } from 'vodad_platform';

/** A payment that failed, as the page that ran it told the user. */
export interface GoldPayFailure {
  readonly message: string;
}

/**
 * The sheet after a failed gold purchase. The failure comes in memory from the purchase that
 * ended so: an address alone opens no such sheet.
 */
export const GoldBuyFailDialogPageCom = definePage({
  name: 'GoldBuyFailDialogPage',
  path: '/gold/gold-buy-fail',
  params: { failure: recordParam<GoldPayFailure>() },
  chunk: 'gold-dialogs',
  load: (): PageChunk => import('./gold-buy-fail-dialog-page-view.tsx'),
});
