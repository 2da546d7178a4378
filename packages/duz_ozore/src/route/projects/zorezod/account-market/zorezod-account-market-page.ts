import { definePage, type PageChunk } from 'vodad_platform';

/** The own-system trade home's default content: the user's accounts, or the invitation, above the market. */
export const ZorezodAccountMarketCom = definePage({
  name: 'ZorezodAccountMarket',
  path: '/trade/projects/zorezod/page/account-market',
  load: (): PageChunk => import('./zorezod-account-market-page-view.tsx'),
});
