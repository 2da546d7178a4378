import { definePage, optionalRecordParam, type PageChunk } from 'vodad_platform';
import type { RankHoldOrderEntityHoldOrder } from '../../../../model/ranking/rank-hold-order-entity.ts';

/** One open position of a ranked account, handed over in memory (a reload has none). */
export const RdPositionDetailsCom = definePage({
  name: 'RdPositionDetails',
  path: '/trade/ranking/details/page/rd-position-details',
  params: { entity: optionalRecordParam<RankHoldOrderEntityHoldOrder>(), isProMode: 'bool' },
  chunk: 'ranking',
  load: (): PageChunk => import('./rd-position-details-page-view.tsx'),
});
