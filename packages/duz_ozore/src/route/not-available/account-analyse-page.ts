/*
 * Sends the account analysis path, with its accountId and optional moduleType, to notAvailable.
 */
import { definePage } from 'vodad_platform';
import { notAvailable } from './not-available.ts';

export const AccountAnalyseCom = definePage({
  name: 'AccountAnalyse',
  path: '/trade/account/analyse',
  params: { accountId: 'string', moduleType: 'int?' },
  load: notAvailable,
});
