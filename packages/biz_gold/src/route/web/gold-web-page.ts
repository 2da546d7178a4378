import { definePage, type PageChunk } from 'vodad_platform';

/** A plain web page of the gold pages. */
export const GoldWebPageCom = definePage({
  name: 'GoldWebPage',
  path: '/gold/normal-web',
  params: { url: 'string', title: 'string?' },
  chunk: 'gold-web',
  load: (): PageChunk => import('./gold-web-page-view.tsx'),
});
