import { definePage, type PageChunk } from 'vodad_platform';

/** The time statistics of the account analysis: a fixed layout that loads nothing. */
export const TimeStatisticsCom = definePage({
  name: 'TimeStatistics',
  path: '/trade/analyse/statistics/time',
  params: {},
  load: (): PageChunk => import('./time-statistics-page-view.tsx'),
});
