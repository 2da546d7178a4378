/*
 * Declares the route of the MT4 flow's root, with its view imported on demand.
 */
import { definePage, type PageChunk } from 'vodad_platform';

export const MT4OpenCom = definePage({
  name: 'MT4Open',
  path: '/trade/account/open/mt4',
  chunk: 'account-open',
  load: (): PageChunk => import('./mt4-open-page-view.ts'),
});
