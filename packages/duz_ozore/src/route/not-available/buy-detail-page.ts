/*
 * Sends the gold detail path, which takes no parameters, to notAvailable.
 */
import { definePage } from 'vodad_platform';
import { notAvailable } from './not-available.ts';

export const BuyDetailCom = definePage({
  name: 'BuyDetail',
  path: '/trade/gold/detail',
  load: notAvailable,
});
