import { type PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../../account-page.ts';

/** The sheet of the experience accounts; it answers the tapped one. */
export const SelectAccountCom = defineAccountPage({
  name: 'SelectAccount',
  path: '/trade/funds/selectaccount',
  params: { accountId: 'string' },
  chunk: 'funds',
  load: (): PageChunk => import('./select-account-page-view.tsx'),
});
