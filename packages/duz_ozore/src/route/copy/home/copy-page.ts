import { definePage, type PageChunk } from 'vodad_platform';

/** The masters an own-system account can copy, with its copy profits above them. */
export const CopyCom = definePage({
  name: 'Copy',
  path: '/trade/copy',
  params: { accountId: 'string' },
  chunk: 'copy',
  login: true,
  load: (): PageChunk => import('./copy-page-view.tsx'),
});
