import { definePage, type PageChunk } from 'vodad_platform';

/**
 * The own-system edition's trade home: the user's accounts above the market, or the quote page
 * where the server offers quotes only. `type` 1 asks for the wording of verifying accounts.
 */
export const FxTradeHomeCom = definePage({
  name: 'FxTradeHome',
  path: '/trade/projects/zorezod/home',
  params: { type: 'int' },
  load: (): PageChunk => import('./fx-trade-home-page-view.tsx'),
});
