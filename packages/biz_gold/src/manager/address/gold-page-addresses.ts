import { defineAddress } from 'vodad_platform';

// The gold pages that logic and other page families open; their declarations in `route/` are made
// from these.

export const DazivOrevezGoldRechargeEntryAddress = defineAddress({
  name: 'DazivOrevezGoldRechargeEntryPage',
  path: '/gold/dazivorevez-gold-recharge-entry-page',
});

/** The general gold recharge page. */
export const GoldRechargeEntryAddress = defineAddress({
  name: 'GoldRechargeEntryPage',
  path: '/gold/gold-recharge-entry-page',
});
