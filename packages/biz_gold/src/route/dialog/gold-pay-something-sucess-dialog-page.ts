import { definePage } from 'vodad_platform';
import { notAvailable } from '../not-available/not-available.ts';

/** The sheet after a payment in gold. */
export const GoldPaySomethingSucessDialogPageCom = definePage({
  name: 'GoldPaySomethingSucessDialogPageCom',
  path: '/gold/gold-pay-something-sucess-dialog',
  params: { costGoldNumber: 'string?' },
  load: notAvailable,
});
