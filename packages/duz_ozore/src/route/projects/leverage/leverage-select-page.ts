import { definePage, type PageChunk } from 'vodad_platform';

/** The leverages the account's level allows; closes with the one tapped (an int). */
export const LeverageSelectCom = definePage({
  name: 'LeverageSelect',
  path: '/trade/saas/account/page/leverage',
  params: { accountId: 'string?' },
  chunk: 'leverage',
  load: (): PageChunk => import('./leverage-select-page-view.tsx'),
});
