import { definePage, type PageChunk } from 'vodad_platform';

export const TraderOpenHintCom = definePage({
  name: 'TraderOpenHint',
  path: '/trade/account/open/trader/hint',
  params: { uri: 'string' },
  chunk: 'account-open',
  load: (): PageChunk => import('./trader-open-hint-page-view.tsx'),
});
