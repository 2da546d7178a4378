import { definePage, type PageChunk } from 'vodad_platform';

/** The deposits and withdrawals; a tap hands the notice to the trade module. */
export const DepositWithdrawalListPageCom = definePage({
  name: 'DepositWithdrawalListPage',
  path: '/im/deposit/withdrawal/list',
  params: { id: 'string' },
  load: (): PageChunk => import('./deposit-withdrawal-list-page-view.tsx'),
});
