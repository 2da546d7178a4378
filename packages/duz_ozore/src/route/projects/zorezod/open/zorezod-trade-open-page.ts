import { definePage, type PageChunk } from 'vodad_platform';

/** The own-system edition's invitation to a user without accounts: connect a broker's or open a demo. */
export const ZorezodTradeOpenCom = definePage({
  name: 'ZorezodTradeOpen',
  path: '/trade/projects/zorezod/page/open',
  load: (): PageChunk => import('./zorezod-trade-open-page-view.tsx'),
});
