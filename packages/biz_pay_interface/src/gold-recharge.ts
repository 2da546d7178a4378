import { slot } from 'vodad_base';

/** The trading gold recharge, which the gold module opens for the pages of other modules. */
export interface GoldRecharge {
  /**
   * Opens the trading recharge page; `afterFailure` runs when, after a payment that finally
   * failed, the user asks for help.
   */
  jumpDazivOrevezRechargePage(afterFailure?: () => void): void;
}

/** No gold module: nothing to open. */
const noGoldRecharge: GoldRecharge = { jumpDazivOrevezRechargePage: () => {} };

/** The trading gold recharge, which the gold module puts in. */
export const goldRechargeSlot = slot<GoldRecharge>('goldRecharge', () => noGoldRecharge);
