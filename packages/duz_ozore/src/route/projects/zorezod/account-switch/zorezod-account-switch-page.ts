import { definePage, type PageChunk } from 'vodad_platform';

/** The sheet of the MetaTrader accounts to switch to; a tap opens that account's analysis. */
export const ZorezodAccountSwitchCom = definePage({
  name: 'ZorezodAccountSwitch',
  path: '/trade/projects/zorezod/dialog/account/switch',
  chunk: 'zorezod-account',
  load: (): PageChunk => import('./zorezod-account-switch-page-view.tsx'),
});
