import { definePage, type PageChunk } from 'vodad_platform';

/** The first page of every run: the launch picture or the advert, then the guide or the trade home. */
export const LaunchCom = definePage({
  name: 'Launch',
  path: '/launch',
  load: (): PageChunk => import('./index-launch-page-view.tsx'),
});
