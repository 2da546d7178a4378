import { definePage, recordParam, type PageChunk } from 'vodad_platform';

/** What a purchase's result card says, and whether it shows the success icon. */
export interface GoldBuyResult {
  readonly content: string;
  readonly iconSuccess: boolean;
}

/**
 * The sheet after a successful gold purchase. The result comes in memory from the purchase that
 * ended so: an address alone opens no such sheet.
 */
export const GoldBuySucessDialogPageCom = definePage({
  name: 'GoldBuySucessDialogPage',
  path: '/gold/gold-buy-sucess',
  params: { result: recordParam<GoldBuyResult>() },
  chunk: 'gold-dialogs',
  load: (): PageChunk => import('./gold-buy-sucess-dialog-page-view.tsx'),
});
