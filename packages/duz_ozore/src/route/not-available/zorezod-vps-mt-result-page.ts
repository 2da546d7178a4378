/*
 * Sends the result dialog's path to notAvailable; isAccess is required, content is an optional
 * record of strings.
 */
import { definePage, optionalRecordParam } from 'vodad_platform';
import { notAvailable } from './not-available.ts';

export const ZorezodVpsMtResultCom = definePage({
  name: 'ZorezodVpsMtResult',
  path: '/trade/projects/zorezod/dialog/vps/mt-result',
  params: { isAccess: 'bool', content: optionalRecordParam<string>() },
  load: notAvailable,
});
