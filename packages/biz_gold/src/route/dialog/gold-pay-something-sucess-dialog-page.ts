import { definePage, recordParam, type PageChunk } from 'vodad_platform';

/** A payment in gold the server took: the gold it cost. */
export interface GoldPayment {
  readonly costGoldNumber: string;
}

/**
 * The sheet after a payment in gold. The payment comes in memory from the checkout that made it:
 * an address alone opens no such sheet.
 */
export const GoldPaySomethingSucessDialogPageCom = definePage({
  name: 'GoldPaySomethingSucessDialogPage',
  path: '/gold/gold-pay-something-sucess-dialog',
  params: { payment: recordParam<GoldPayment>() },
  chunk: 'gold-dialogs',
  load: (): PageChunk => import('./gold-pay-something-sucess-dialog-page-view.tsx'),
});
