import { definePage, type PageChunk } from 'vodad_platform';

export const MtReconnectCom = definePage({
  name: 'MtReconnect',
  path: '/trade/market/dialog/mt-reconnect',
  params: { accountId: 'string' },
  chunk: 'mt-bind',
  load: (): PageChunk => import('./mt-reconnect-page-view.tsx'),
});
