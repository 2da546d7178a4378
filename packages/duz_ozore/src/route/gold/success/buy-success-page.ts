import { definePage, type PageChunk } from 'vodad_platform';

/** The end of a paid gold order: its message and the way back to the first page. */
export const BuySuccessCom = definePage({
  name: 'BuySuccess',
  path: '/trade/gold/success',
  params: { hintText: 'string' },
  chunk: 'funds',
  load: (): PageChunk => import('./buy-success-page-view.tsx'),
});
