import { definePage, type PageChunk } from 'vodad_platform';

/** One symbol's statistics on one trading account: its P/L line, orders, lots and holding times. */
export const CurrencyStatisticsCom = definePage({
  name: 'CurrencyStatistics',
  path: '/trade/account/analyse/statistics',
  params: { accountId: 'string', currency: 'string' },
  load: (): PageChunk => import('./currency-statistics-page-view.tsx'),
});
