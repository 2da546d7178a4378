import { definePage, type PageChunk } from 'vodad_platform';

/** Asks whether to open the network probe; its confirm opens it. */
export const TTHintCom = definePage({
  name: 'TTHint',
  path: '/trade/tt/hint',
  chunk: 'probe',
  load: (): PageChunk => import('./tt-hint-page-view.tsx'),
});
