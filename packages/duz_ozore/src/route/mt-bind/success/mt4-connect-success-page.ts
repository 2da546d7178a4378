/*
 * Declares the bind-success dialog's address, which takes no parameters, and imports its view on
 * demand.
 */
import { definePage, type PageChunk } from 'vodad_platform';

export const MT4ConnectSuccessCom = definePage({
  name: 'MT4ConnectSuccess',
  path: '/trade/account/open/mt4/dialog/connect/success',
  chunk: 'mt-bind',
  load: (): PageChunk => import('./mt4-connect-success-page-view.tsx'),
});
