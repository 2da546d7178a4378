import { definePage, type PageChunk } from 'vodad_platform';

export const PriceRemindModifyCom = definePage({
  name: 'PriceRemindModify',
  path: '/trade/market/detail/settings/price-remind-modify',
  params: {
    accountId: 'string',
    // The reminder being changed (PriceWarnEntity) as JSON; absent for a new one.
    entity: 'string?',
    symbol: 'string',
  },
  chunk: 'kline',
  load: (): PageChunk => import('./price-remind-modify-page-view.tsx'),
});
