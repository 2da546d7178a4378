/*
 * Declares the route of the official flow's root, with its view imported on demand.
 */
import { definePage, type PageChunk } from 'vodad_platform';

export const OfficialOpenCom = definePage({
  name: 'OfficialOpen',
  path: '/trade/account/open/official',
  chunk: 'account-open',
  load: (): PageChunk => import('./official-open-page-view.ts'),
});
