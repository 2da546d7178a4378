import { type PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../../account-page.ts';

/** The weekly and monthly rankings in full, up to the most rows the configuration allows. */
export const RankingMoreCom = defineAccountPage({
  name: 'RankingMore',
  path: '/ranking/more',
  params: { type: 'string', accountId: 'string', maxShowNum: 'int' },
  chunk: 'ranking',
  load: (): PageChunk => import('./ranking-more-page-view.tsx'),
});
