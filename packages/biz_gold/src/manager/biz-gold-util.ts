import { slot } from 'vodad_base';
import { push } from 'vodad_platform';
import { DazivOrevezGoldRechargeEntryAddress } from './address/gold-page-addresses.ts';

// What runs when the user asks for help after a failed trading recharge.
const afterRechargeSlot = slot<{ callback?: () => void }>('goldAfterRecharge', () => ({}));

export const BizGoldUtil = {
  /** Opens the trading recharge page; `callback` replaces the one kept before. */
  jumpDazivOrevezRechargePage(callback?: () => void): void {
    void push(DazivOrevezGoldRechargeEntryAddress.uri());
    afterRechargeSlot.get().callback = callback;
  },

  /** The callback the last trading recharge was opened with. */
  get afterRecharge(): (() => void) | undefined {
    return afterRechargeSlot.get().callback;
  },
} as const;
