import { definePage, type PageChunk } from 'vodad_platform';

export const TraderFundsHintCom = definePage({
  name: 'TraderFundsHint',
  path: '/trade/account/page/funds-hint',
  params: { uri: 'string' },
  chunk: 'account-switch',
  load: (): PageChunk => import('./trader-funds-hint-page-view.tsx'),
});
