/*
 * Registers the notice's path and loads its view through a dynamic import when needed.
 */
import { definePage, type PageChunk } from 'vodad_platform';

export const MT4AreaLimitCom = definePage({
  name: 'MT4AreaLimit',
  path: '/trade/account/open/mt4/dialog/mt4-area-limit',
  chunk: 'mt-bind',
  load: (): PageChunk => import('./mt4-area-limit-page-view.tsx'),
});
