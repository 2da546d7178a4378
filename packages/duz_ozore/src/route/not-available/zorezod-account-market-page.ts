/*
 * Sends the project's account market path, which takes no parameters, to notAvailable.
 */
import { definePage } from 'vodad_platform';
import { notAvailable } from './not-available.ts';

export const ZorezodAccountMarketCom = definePage({
  name: 'ZorezodAccountMarket',
  path: '/trade/projects/zorezod/page/account-market',
  load: notAvailable,
});
