/*
 * Registers the connecting page, whose route carries an integer server id, a user id and a secret
 * password.
 */
import { definePage, type PageChunk } from 'vodad_platform';

export const MT4ConnectingCom = definePage({
  name: 'MT4Connecting',
  path: '/trade/account/open/mt4/dialog/connecting',
  params: { serverId: 'int', userId: 'string', password: 'secret' },
  chunk: 'mt-bind',
  load: (): PageChunk => import('./mt4-connecting-page-view.tsx'),
});
