/*
 * Gives the switch notice its path and imports its view on demand.
 */
import { definePage, type PageChunk } from 'vodad_platform';

export const SwitchSuccessCom = definePage({
  name: 'SwitchSuccess',
  path: '/trade/account/dialog/switch-success',
  chunk: 'account-switch',
  load: (): PageChunk => import('./switch-success-page-view.tsx'),
});
