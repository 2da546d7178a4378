/*
 * Sends the hint path, which takes no parameters, to notAvailable.
 */
import { definePage } from 'vodad_platform';
import { notAvailable } from './not-available.ts';

export const TTHintCom = definePage({
  name: 'TTHint',
  path: '/trade/tt/hint',
  load: notAvailable,
});
