/*
 * Declares the single close confirmation's route and imports its view on demand.
 */
import { definePage, type PageChunk } from 'vodad_platform';

export const CloseCom = definePage({
  name: 'Close',
  path: '/trade/market/detail/dialog/close',
  chunk: 'order',
  load: (): PageChunk => import('./close-page-view.tsx'),
});
