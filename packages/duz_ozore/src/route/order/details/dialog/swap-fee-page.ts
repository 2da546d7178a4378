/*
 * Declares the route of the swap sheet as an account page. Just accountId and orderId are
 * required, so a caller may open the sheet without knowing any figures.
 */
import { type PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../../../account-page.ts';

export const SwapFeeCom = defineAccountPage({
  name: 'SwapFee',
  path: '/trade/order/details/dialog/swap-fee',
  params: {
    accountId: 'string',
    orderId: 'string',
    symbol: 'string?',
    name: 'string?',
    baseName: 'string?',
    quoteName: 'string?',
    icon: 'string?',
    swap: 'decimal?',
    margin: 'decimal?',
    leverage: 'string?',
    currencySymbol: 'string?',
    isLong: 'bool?',
    openTime: 'int?',
    orderStatus: 'int?',
  },
  chunk: 'order',
  // The view is imported when the page is loaded, not together with this definition.
  load: (): PageChunk => import('./swap-fee-page-view.tsx'),
});
