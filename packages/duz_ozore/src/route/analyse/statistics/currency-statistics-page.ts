import { type PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../../account-page.ts';

/** One symbol's statistics on one trading account: its P/L line, orders, lots and holding times. */
export const CurrencyStatisticsCom = defineAccountPage({
  name: 'CurrencyStatistics',
  path: '/trade/account/analyse/statistics',
  params: { accountId: 'string', currency: 'string' },
  load: (): PageChunk => import('./currency-statistics-page-view.tsx'),
});
