import { defineAddress } from 'vodad_platform';

// The gold pages that logic and other page families open; their declarations in `route/` are made
// from these.

/** A recharge page's parameters: the order a checkout left, whose state the page then tells. */
const rechargeParams = { order: 'string?' } as const;

export const DazivOrevezGoldRechargeEntryAddress = defineAddress({
  name: 'DazivOrevezGoldRechargeEntryPage',
  path: '/gold/dazivorevez-gold-recharge-entry-page',
  params: rechargeParams,
});

/** The general gold recharge page. */
export const GoldRechargeEntryAddress = defineAddress({
  name: 'GoldRechargeEntryPage',
  path: '/gold/gold-recharge-entry-page',
  params: rechargeParams,
});
