import { defineAddress } from 'vodad_platform';

// The gold pages that logic opens; their declarations in `route/` are made from these.

export const DazivOrevezGoldRechargeEntryAddress = defineAddress({
  name: 'DazivOrevezGoldRechargeEntryPage',
  path: '/gold/dazivorevez-gold-recharge-entry-page',
});

/** The trade's transfer page, on its withdrawal side. */
export const TransferWithdrawAddress = defineAddress({
  name: 'TransferAccounts',
  path: '/trade/funds/transferaccounts',
  params: { thirdType: 'int' },
});

/** The trade's sheet that buys gifts and VIP days with gold. */
export const VipBuyAddress = defineAddress({ name: 'VipBuy', path: '/trade/gold/vipbuy' });
