import { definePage, optionalRecordParam, type PageChunk } from 'vodad_platform';
import type { RankHistoryOrderEntityHistoryOrder } from '../../../../model/ranking/rank-history-order-entity.ts';

/** One closed order of a ranked account, handed over in memory (a reload has none). */
export const RdHistoryDetailsCom = definePage({
  name: 'RdHistoryDetails',
  path: '/trade/ranking/details/page/rd-history_details',
  params: { entity: optionalRecordParam<RankHistoryOrderEntityHistoryOrder>(), isProMode: 'bool' },
  chunk: 'ranking',
  load: (): PageChunk => import('./rd-history-details-page-view.tsx'),
});
