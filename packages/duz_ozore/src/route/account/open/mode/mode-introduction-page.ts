import { definePage, recordParam, type PageChunk } from 'vodad_platform';

export const ModeIntroductionCom = definePage({
  name: 'ModeIntroduction',
  path: '/trade/account/open/page/dialog/mode-introduction',
  // The introduction's text, as the mode's card holds it.
  params: { content: recordParam<string>() },
  chunk: 'account-open',
  load: (): PageChunk => import('./mode-introduction-page-view.tsx'),
});
