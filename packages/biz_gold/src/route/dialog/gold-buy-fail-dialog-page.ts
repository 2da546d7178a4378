import { definePage } from 'vodad_platform';
import { notAvailable } from '../not-available/not-available.ts';

/** The sheet after a failed gold purchase. */
export const GoldBuyFailDialogPageCom = definePage({
  name: 'GoldBuyFailDialogPageCom',
  path: '/gold/gold-buy-fail',
  load: notAvailable,
});
