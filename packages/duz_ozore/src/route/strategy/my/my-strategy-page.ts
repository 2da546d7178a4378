import { definePage, type PageChunk } from 'vodad_platform';

/** The grid strategies of an own-system account: the current ones live, the finished ones paged. */
export const MyStrategyCom = definePage({
  name: 'MyStrategy',
  path: '/trade/strategy/my',
  login: true,
  params: { accountId: 'string' },
  chunk: 'strategy',
  load: (): PageChunk => import('./my-strategy-page-view.tsx'),
});
