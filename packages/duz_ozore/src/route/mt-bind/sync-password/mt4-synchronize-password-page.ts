import { definePage, type PageChunk } from 'vodad_platform';

export const MT4SynchronizePasswordCom = definePage({
  name: 'MT4SynchronizePassword',
  path: '/trade/account/open/mt4/synchronize-password',
  params: { accountId: 'string?' },
  chunk: 'mt-bind',
  load: (): PageChunk => import('./mt4-synchronize-password-page-view.tsx'),
});
