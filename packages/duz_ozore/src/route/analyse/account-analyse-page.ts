import type { PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../account-page.ts';

/** The analysis of a MetaTrader account, or with "moduleType" 1 of a VPS account. */
export const AccountAnalyseCom = defineAccountPage({
  name: 'AccountAnalyse',
  path: '/trade/account/analyse',
  params: { accountId: 'string', moduleType: 'int?' },
  load: (): PageChunk => import('./account-analyse-page-view.tsx'),
});
