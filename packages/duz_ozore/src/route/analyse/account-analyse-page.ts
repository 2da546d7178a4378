import { definePage, type PageChunk } from 'vodad_platform';

/** The analysis of a MetaTrader account, or with "moduleType" 1 of a VPS account. */
export const AccountAnalyseCom = definePage({
  name: 'AccountAnalyse',
  path: '/trade/account/analyse',
  params: { accountId: 'string', moduleType: 'int?' },
  login: true,
  load: (): PageChunk => import('./account-analyse-page-view.tsx'),
});
