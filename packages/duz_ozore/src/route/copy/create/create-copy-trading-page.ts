import { definePage, type PageChunk } from 'vodad_platform';

/** Sets up a copy of a master: the most it may use and the amount of each order; closes with true. */
export const CreateCopyTradingCom = definePage({
  name: 'CreateCopyTrading',
  path: '/trade/copy/create/dialog',
  // The account may be empty: the ranking details pass none when the user has no account.
  params: { accountId: 'string', masterActId: 'string' },
  chunk: 'copy',
  load: (): PageChunk => import('./create-copy-trading-page-view.tsx'),
});
