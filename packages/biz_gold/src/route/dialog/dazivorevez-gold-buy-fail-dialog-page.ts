import { definePage } from 'vodad_platform';
import { notAvailable } from '../not-available/not-available.ts';

/** The trading sheet after a failed gold purchase. */
export const DazivOrevezGoldBuyFailDialogPageCom = definePage({
  name: 'DazivOrevezGoldBuyFailDialogPageCom',
  path: '/gold/dazivorevez-gold-buy-fail',
  load: notAvailable,
});
