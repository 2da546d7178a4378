/*
 * Defines the opening result page, its route path and the on-demand import of its view.
 */
import { definePage, type PageChunk } from 'vodad_platform';

export const OpenResultCom = definePage({
  name: 'OpenResult',
  path: '/trade/account/open/page/result',
  chunk: 'account-open',
  load: (): PageChunk => import('./open-result-page-view.tsx'),
});
