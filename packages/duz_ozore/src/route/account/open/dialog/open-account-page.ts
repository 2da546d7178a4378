import { definePage, type PageChunk } from 'vodad_platform';

export const OpenAccountCom = definePage({
  name: 'OpenAccount',
  path: '/trade/account/dialog/open',
  chunk: 'account-open',
  load: (): PageChunk => import('./open-account-page-view.tsx'),
});
