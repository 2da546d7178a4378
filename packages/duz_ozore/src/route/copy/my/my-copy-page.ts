import { definePage, type PageChunk } from 'vodad_platform';

/** What an own-system account copies: its followed traders, open copy positions and closed copy orders. */
export const MyCopyCom = definePage({
  name: 'MyCopy',
  path: '/trade/copy/my',
  login: true,
  params: { accountId: 'string' },
  chunk: 'copy',
  load: (): PageChunk => import('./my-copy-page-view.tsx'),
});
