import { type PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../../account-page.ts';

/** The copy-trading record of an account as a master: returns, wins and losses, its followers. */
export const CopyPerformanceViewCom = defineAccountPage({
  name: 'CopyPerformanceView',
  path: '/trade/copy/performance',
  params: { accountId: 'string' },
  chunk: 'copy',
  load: (): PageChunk => import('./copy-performance-page-view.tsx'),
});
