/*
 * Declares the route of the trader flow's root, with its view imported on demand.
 */
import { definePage, type PageChunk } from 'vodad_platform';

export const TraderOpenCom = definePage({
  name: 'TraderOpen',
  path: '/trade/account/open/trader',
  chunk: 'account-open',
  load: (): PageChunk => import('./trader-open-page-view.ts'),
});
