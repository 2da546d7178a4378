/*
 * Sends the path of an account's strategies to notAvailable; accountId is required.
 */
import { definePage } from 'vodad_platform';
import { notAvailable } from './not-available.ts';

export const MyStrategyCom = definePage({
  name: 'MyStrategy',
  path: '/trade/strategy/my',
  params: { accountId: 'string' },
  load: notAvailable,
});
