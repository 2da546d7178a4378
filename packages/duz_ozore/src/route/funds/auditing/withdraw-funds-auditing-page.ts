import { definePage, type PageChunk } from 'vodad_platform';

/** A withdrawal the server holds for review. */
export const WithdrawFundsAuditingCom = definePage({
  name: 'WithdrawFundsAuditing',
  path: '/trade/funds/auditing',
  chunk: 'funds',
  load: (): PageChunk => import('./withdraw-funds-auditing-page-view.tsx'),
});
