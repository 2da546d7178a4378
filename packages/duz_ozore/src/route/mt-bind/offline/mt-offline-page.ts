import { definePage, type PageChunk } from 'vodad_platform';

export const MtOfflineCom = definePage({
  name: 'MtOffline',
  path: '/trade/mt/offline',
  params: { accountId: 'string' },
  chunk: 'mt-bind',
  load: (): PageChunk => import('./mt-offline-page-view.tsx'),
});
