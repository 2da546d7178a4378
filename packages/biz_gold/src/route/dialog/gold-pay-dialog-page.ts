import { definePage, recordParam, type PageChunk } from 'vodad_platform';

/** A price in gold to confirm, as the checkout that asks for it computed it. */
export interface GoldPayQuote {
  readonly payPrice: string;
  readonly orginPrice?: string;
  readonly costGoldCoin?: string;
  readonly isEnough: boolean;
}

/**
 * The confirmation of a payment in gold. The price comes in memory from the checkout: an address
 * alone opens no confirmation.
 */
export const GoldPayDialogPageCom = definePage({
  name: 'GoldPayDialogPage',
  path: '/gold/gold-pay-dialog',
  params: { quote: recordParam<GoldPayQuote>() },
  chunk: 'gold-dialogs',
  load: (): PageChunk => import('./gold-pay-dialog-page-view.tsx'),
});
