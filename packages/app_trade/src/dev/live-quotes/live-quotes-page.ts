import { definePage, type PageChunk } from 'vodad_platform';

/** Live quotes of the own trading system for developers, at "/dev/quotes": the ticker widgets at work. */
export const LiveQuotesPageCom = definePage({
  name: 'LiveQuotesPage',
  path: '/dev/quotes',
  load: (): PageChunk => import('./live-quotes-page-view.tsx'),
});
