import { definePage, type PageChunk } from 'vodad_platform';

export const ModeIntroductionCom = definePage({
  name: 'ModeIntroduction',
  path: '/trade/account/open/page/dialog/mode-introduction',
  params: { content: 'string' },
  chunk: 'account-open',
  load: (): PageChunk => import('./mode-introduction-page-view.tsx'),
});
