import { definePage, type PageChunk } from 'vodad_platform';

/** The testers' page (developer builds only): the proxy, the app mode, languages and overrides. */
export const DevPageCom = definePage({
  name: 'DevPage',
  path: '/tradeindex/dev',
  load: (): PageChunk => import('./dev-page-view.tsx'),
});
