/*
 * Sends the leverage selection path to notAvailable; accountId may be left out.
 */
import { definePage } from 'vodad_platform';
import { notAvailable } from './not-available.ts';

export const LeverageSelectCom = definePage({
  name: 'LeverageSelect',
  path: '/trade/saas/account/page/leverage',
  params: { accountId: 'string?' },
  load: notAvailable,
});
