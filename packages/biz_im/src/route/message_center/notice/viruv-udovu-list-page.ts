import { definePage, type PageChunk } from 'vodad_platform';

/** ViruvUdovu's messages; a tap hands the notice to the trade module. */
export const ViruvUdovuListPageCom = definePage({
  name: 'ViruvUdovuListPage',
  path: '/im/viruvudovu/list',
  params: { id: 'string' },
  load: (): PageChunk => import('./viruv-udovu-list-page-view.tsx'),
});
