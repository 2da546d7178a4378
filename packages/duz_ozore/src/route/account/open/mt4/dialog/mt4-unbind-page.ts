/*
 * Declares the unbinding dialog's route, whose required mt4Id travels as a string.
 */
import { definePage, type PageChunk } from 'vodad_platform';

export const MT4UnbindCom = definePage({
  name: 'MT4Unbind',
  path: '/trade/account/open/mt4/dialog/unbind',
  params: { mt4Id: 'string' },
  chunk: 'account-switch',
  // Imported on demand, which keeps the view out of the modules that only need the route.
  load: (): PageChunk => import('./mt4-unbind-page-view.tsx'),
});
