/*
 * Sends the "mine" path, which takes no parameters, to notAvailable.
 */
import { definePage } from 'vodad_platform';
import { notAvailable } from './not-available.ts';

export const MineCom = definePage({
  name: 'Mine',
  path: '/trade/mine',
  load: notAvailable,
});
