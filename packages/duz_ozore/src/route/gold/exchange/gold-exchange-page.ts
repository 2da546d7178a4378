import { definePage, type PageChunk } from 'vodad_platform';

/** Trading gold into funds of an account; `maxGold` is the gold channel's most. */
export const GoldExchangeCom = definePage({
  name: 'GoldExchange',
  path: '/trade/gold/exchange',
  // The gold and the accounts are the user's: logged out, the login comes first.
  login: true,
  params: { maxGold: 'int' },
  chunk: 'funds',
  load: (): PageChunk => import('./gold-exchange-page-view.tsx'),
});
