/*
 * Defines the welcome page's parameterless route, with its view loaded on demand.
 */
import { definePage, type PageChunk } from 'vodad_platform';

export const OpenWelcomeCom = definePage({
  name: 'OpenWelcome',
  path: '/trade/account/open/page/welcome',
  chunk: 'account-open',
  load: (): PageChunk => import('./open-welcome-page-view.tsx'),
});
