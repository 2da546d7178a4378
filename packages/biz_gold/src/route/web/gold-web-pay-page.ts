import { definePage, recordParam, type PageChunk } from 'vodad_platform';
import {
  DazivOrevezGoldRechargeEntryAddress,
  GoldRechargeEntryAddress,
} from '../../manager/address/gold-page-addresses.ts';
import type { GoldCheckoutOrder } from '../../manager/pay/gold-checkout-order.ts';

const tradingBusinessType = '3';

/**
 * The web checkout of a gold order; the order travels in memory, never in the address. The
 * address names the order's number and business type alone, so that a reload, which opens no
 * checkout, lands on the recharge page it came from, telling the order's state.
 */
export const GoldWebPayPageCom = definePage({
  name: 'GoldWebPayPage',
  path: '/gold/normal-pay-web',
  params: { order: recordParam<GoldCheckoutOrder>(), oid: 'string?', businessType: 'string?' },
  withoutRecords: ({ oid, businessType }) =>
    (businessType === tradingBusinessType
      ? DazivOrevezGoldRechargeEntryAddress
      : GoldRechargeEntryAddress
    ).uri({
      order: oid,
    }),
  chunk: 'gold-web',
  load: (): PageChunk => import('./gold-web-pay-page-view.tsx'),
});
