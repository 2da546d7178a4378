import { definePage, type PageChunk } from 'vodad_platform';

/** Trading gold into funds of an account; `maxGold` is the gold channel's most. */
export const GoldExchangeCom = definePage({
  name: 'GoldExchange',
  path: '/trade/gold/exchange',
  params: { maxGold: 'int' },
  chunk: 'funds',
  load: (): PageChunk => import('./gold-exchange-page-view.tsx'),
});
