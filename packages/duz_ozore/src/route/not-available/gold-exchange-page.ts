/*
 * Sends the gold exchange path, with its required integer maxGold, to notAvailable.
 */
import { definePage } from 'vodad_platform';
import { notAvailable } from './not-available.ts';

export const GoldExchangeCom = definePage({
  name: 'GoldExchange',
  path: '/trade/gold/exchange',
  params: { maxGold: 'int' },
  load: notAvailable,
});
