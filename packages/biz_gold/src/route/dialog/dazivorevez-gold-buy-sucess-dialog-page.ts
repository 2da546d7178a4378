import { definePage } from 'vodad_platform';
import { notAvailable } from '../not-available/not-available.ts';

/** The trading sheet after a successful gold purchase. */
export const DazivOrevezGoldBuySucessDialogPageCom = definePage({
  name: 'DazivOrevezGoldBuySucessDialogPageCom',
  path: '/gold/dazivorevez-gold-buy-sucess',
  params: { content: 'string?', iconSuccess: 'bool?' },
  load: notAvailable,
});
