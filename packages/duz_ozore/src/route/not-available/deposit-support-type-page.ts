/*
 * Sends the deposit support type path, without any parameters, to notAvailable.
 */
import { definePage } from 'vodad_platform';
import { notAvailable } from './not-available.ts';

export const DepositSupportTypeCom = definePage({
  name: 'DepositSupportType',
  path: '/trade/funds/depositsupporttype',
  load: notAvailable,
});
