import { definePage } from 'vodad_platform';
import { DazivOrevezGoldRechargeEntryAddress } from '../../manager/address/gold-page-addresses.ts';
import { notAvailable } from '../not-available/not-available.ts';

/** The trading gold recharge page. */
export const DazivOrevezGoldRechargeEntryPageCom = definePage({
  ...DazivOrevezGoldRechargeEntryAddress,
  load: notAvailable,
});
