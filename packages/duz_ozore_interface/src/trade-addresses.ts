import { defineAddress } from 'vodad_platform';

// The trade module's pages that other modules open; the trade module makes its declarations of
// them from these.

/** The trade home: where the launch and a login no page asked for land. */
export const IndexAddress = defineAddress({ name: 'Index', path: '/trade/index', params: { index: 'int?' } });

/** Moves money between the wallet and an account; thirdType 2 opens on the withdrawal side. */
export const TransferAccountsAddress = defineAddress({
  name: 'TransferAccounts',
  path: '/trade/funds/transferaccounts',
  params: { thirdType: 'int' },
});

/** The sheet that buys gifts and VIP days with gold. */
export const VipBuyAddress = defineAddress({ name: 'VipBuy', path: '/trade/gold/vipbuy' });
