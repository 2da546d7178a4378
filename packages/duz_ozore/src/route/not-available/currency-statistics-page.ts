/*
 * Sends the per-currency statistics path to notAvailable; accountId and currency are both
 * required.
 */
import { definePage } from 'vodad_platform';
import { notAvailable } from './not-available.ts';

export const CurrencyStatisticsCom = definePage({
  name: 'CurrencyStatistics',
  path: '/trade/account/analyse/statistics',
  params: { accountId: 'string', currency: 'string' },
  load: notAvailable,
});
