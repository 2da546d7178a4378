/*
 * Sends the path of an account's copies to notAvailable; accountId is required.
 */
import { definePage } from 'vodad_platform';
import { notAvailable } from './not-available.ts';

export const MyCopyCom = definePage({
  name: 'MyCopy',
  path: '/trade/copy/my',
  params: { accountId: 'string' },
  load: notAvailable,
});
