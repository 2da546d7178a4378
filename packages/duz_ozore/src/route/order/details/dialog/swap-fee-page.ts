import { definePage, type PageChunk } from 'vodad_platform';

export const SwapFeeCom = definePage({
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
  load: (): PageChunk => import('./swap-fee-page-view.tsx'),
});
