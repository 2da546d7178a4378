import { definePage, type PageChunk } from 'vodad_platform';

/** The app's icon and version, the upgrade check on request and the links to the agreements. */
export const AboutUsCom = definePage({
  name: 'AboutUs',
  path: '/tradeindex/mine/aboutus',
  load: (): PageChunk => import('./about-us-page-view.tsx'),
});
