/*
 * Registers the notice's path and defers importing its view until `load` runs.
 */
import { definePage, type PageChunk } from 'vodad_platform';

export const MT4OnlyReadCom = definePage({
  name: 'MT4OnlyRead',
  path: '/trade/account/open/mt4/dialog/only-read',
  chunk: 'mt-bind',
  load: (): PageChunk => import('./mt4-only-read-page-view.tsx'),
});
