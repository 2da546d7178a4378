import type { PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../../account-page.ts';

/** The grid strategies of an own-system account: the current ones live, the finished ones paged. */
export const MyStrategyCom = defineAccountPage({
  name: 'MyStrategy',
  path: '/trade/strategy/my',
  params: { accountId: 'string' },
  chunk: 'strategy',
  load: (): PageChunk => import('./my-strategy-page-view.tsx'),
});
