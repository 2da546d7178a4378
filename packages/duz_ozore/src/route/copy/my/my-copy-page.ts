import type { PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../../account-page.ts';

/** What an own-system account copies: its followed traders, open copy positions and closed copy orders. */
export const MyCopyCom = defineAccountPage({
  name: 'MyCopy',
  path: '/trade/copy/my',
  params: { accountId: 'string' },
  chunk: 'copy',
  load: (): PageChunk => import('./my-copy-page-view.tsx'),
});
