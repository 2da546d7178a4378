/*
 * Sends the trade settings path, which takes no parameters, to notAvailable.
 */
import { definePage } from 'vodad_platform';
import { notAvailable } from './not-available.ts';

export const SettingsCom = definePage({
  name: 'Settings',
  path: '/trade/settings',
  load: notAvailable,
});
