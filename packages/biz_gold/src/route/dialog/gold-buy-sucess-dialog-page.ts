import { definePage } from 'vodad_platform';
import { notAvailable } from '../not-available/not-available.ts';

/** The sheet after a successful gold purchase. */
export const GoldBuySucessDialogPageCom = definePage({
  name: 'GoldBuySucessDialogPageCom',
  path: '/gold/gold-buy-sucess',
  params: { content: 'string?', iconSuccess: 'bool?' },
  load: notAvailable,
});
