/*
 * Sends the account-adding dialog's path to notAvailable; its showSimulate flag may be left out.
 */
import { definePage } from 'vodad_platform';
import { notAvailable } from './not-available.ts';

export const ZorezodAccountAddCom = definePage({
  name: 'ZorezodAccountAdd',
  path: '/trade/projects/zorezod/dialog/account/add',
  params: { showSimulate: 'bool?' },
  load: notAvailable,
});
