import { definePage } from 'vodad_platform';
import { notAvailable } from '../not-available/not-available.ts';

/** The general gold recharge page. */
export const GoldRechargeEntryPageCom = definePage({
  name: 'GoldRechargeEntryPageCom',
  path: '/gold/gold-recharge-entry-page',
  load: notAvailable,
});
