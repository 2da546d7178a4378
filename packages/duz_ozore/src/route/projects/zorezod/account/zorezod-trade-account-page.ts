import { definePage, type PageChunk } from 'vodad_platform';

/** The own-system edition's list of the user's accounts of the kinds it offers. */
export const ZorezodTradeAccountCom = definePage({
  name: 'ZorezodTradeAccount',
  path: '/trade/projects/zorezod/page/account',
  chunk: 'zorezod-account',
  load: (): PageChunk => import('./zorezod-trade-account-page-view.tsx'),
});
