/*
 * Sends the trading record path to notAvailable; accountId and the integer initIndex are both
 * required.
 */
import { definePage } from 'vodad_platform';
import { notAvailable } from './not-available.ts';

export const TradingRecordCom = definePage({
  name: 'TradingRecord',
  path: '/trade/funds/tradingrecord',
  params: { accountId: 'string', initIndex: 'int' },
  load: notAvailable,
});
