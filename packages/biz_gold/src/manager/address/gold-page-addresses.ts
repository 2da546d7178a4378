import { defineAddress } from 'vodad_platform';

// The gold pages that logic opens; their declarations in `route/` are made from these.

export const DazivOrevezGoldRechargeEntryAddress = defineAddress({
  name: 'DazivOrevezGoldRechargeEntryPage',
  path: '/gold/dazivorevez-gold-recharge-entry-page',
});
