/*
 * Declares the reconnect dialog's address with its one account parameter; the view is imported
 * only once load is called.
 */
import { type PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../../account-page.ts';

export const MtReconnectCom = defineAccountPage({
  name: 'MtReconnect',
  path: '/trade/market/dialog/mt-reconnect',
  params: { accountId: 'string' },
  chunk: 'mt-bind',
  load: (): PageChunk => import('./mt-reconnect-page-view.tsx'),
});
