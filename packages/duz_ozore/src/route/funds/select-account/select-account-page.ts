import { definePage, type PageChunk } from 'vodad_platform';

/** The sheet of the experience accounts; it answers the tapped one. */
export const SelectAccountCom = definePage({
  name: 'SelectAccount',
  path: '/trade/funds/selectaccount',
  params: { accountId: 'string' },
  chunk: 'funds',
  load: (): PageChunk => import('./select-account-page-view.tsx'),
});
