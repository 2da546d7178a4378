import { definePage, type PageChunk } from 'vodad_platform';
import { RankingDetailsAddress } from '../../../manager/address/trade-page-addresses.ts';

/** One ranked account's analysis: its header, figures and tabs; `accountId` is the user's own, for a copy. */
export const RankingDetailsCom = definePage({
  ...RankingDetailsAddress,
  chunk: 'ranking',
  load: (): PageChunk => import('./ranking-details-page-view.tsx'),
});
