/*
 * Declares the mode page's route and defers its view to a dynamic import.
 */
import { definePage, type PageChunk } from 'vodad_platform';

export const OpenSelectModeCom = definePage({
  name: 'OpenSelectMode',
  path: '/trade/account/open/page/select-mode',
  chunk: 'account-open',
  load: (): PageChunk => import('./open-select-mode-page-view.tsx'),
});
