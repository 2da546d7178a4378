import type { PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../account-page.ts';
import { AccountAnalyseAddress } from '../../manager/address/trade-page-addresses.ts';

/** The analysis of a MetaTrader account, or with "moduleType" 1 of a VPS account. */
export const AccountAnalyseCom = defineAccountPage({
  ...AccountAnalyseAddress,
  chunk: 'analysis',
  load: (): PageChunk => import('./account-analyse-page-view.tsx'),
});
