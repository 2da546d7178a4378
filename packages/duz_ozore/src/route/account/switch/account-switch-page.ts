/*
 * Gives the switch page its name and path, and leaves the view to a dynamic import, so that code
 * which only needs the address does not pull the view in.
 */
import { definePage, type PageChunk } from 'vodad_platform';

export const AccountSwitchCom = definePage({
  name: 'AccountSwitch',
  path: '/trade/account/switch',
  chunk: 'account-switch',
  load: (): PageChunk => import('./account-switch-page-view.tsx'),
});
