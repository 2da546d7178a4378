import { definePage } from 'vodad_platform';
import { notAvailable } from '../not-available/not-available.ts';

/** The confirmation of a payment in gold. */
export const GoldPayDialogPageCom = definePage({
  name: 'GoldPayDialogPageCom',
  path: '/gold/gold-pay-dialog',
  params: { payPrice: 'string?', orginPrice: 'string?', costGoldCoin: 'string?', isEnough: 'bool?' },
  load: notAvailable,
});
