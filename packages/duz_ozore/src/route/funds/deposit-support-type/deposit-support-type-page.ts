import { definePage, type PageChunk } from 'vodad_platform';

/** The deposit channels the server offers, each leading to its own page. */
export const DepositSupportTypeCom = definePage({
  name: 'DepositSupportType',
  path: '/trade/funds/depositsupporttype',
  // The channels are the user's: logged out, the login comes first.
  login: true,
  chunk: 'funds',
  load: (): PageChunk => import('./deposit-support-type-page-view.tsx'),
});
