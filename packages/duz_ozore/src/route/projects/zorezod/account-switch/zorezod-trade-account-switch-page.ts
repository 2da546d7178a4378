import { definePage, type PageChunk } from 'vodad_platform';

/** The page of the MetaTrader accounts to switch to, with pull-to-refresh. */
export const ZorezodTradeAccountSwitchCom = definePage({
  name: 'ZorezodTradeAccountSwitch',
  path: '/trade/projects/zorezod/page/account-switch',
  chunk: 'zorezod-account',
  load: (): PageChunk => import('./zorezod-trade-account-switch-page-view.tsx'),
});
