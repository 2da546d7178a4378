import { definePage, type PageChunk } from 'vodad_platform';
import { GoldExchangeAddress } from '../../../manager/address/trade-page-addresses.ts';

/** Trading gold into funds of an account; `maxGold` is the gold channel's most. */
export const GoldExchangeCom = definePage({
  ...GoldExchangeAddress,
  // The gold and the accounts are the user's: logged out, the login comes first.
  login: true,
  chunk: 'funds',
  load: (): PageChunk => import('./gold-exchange-page-view.tsx'),
});
