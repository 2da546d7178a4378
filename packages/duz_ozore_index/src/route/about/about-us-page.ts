import { AboutUsAddress } from 'duz_ozore_interface';
import { definePage, type PageChunk } from 'vodad_platform';

/** The app's icon and version, the upgrade check on request and the links to the agreements. */
export const AboutUsCom = definePage({
  ...AboutUsAddress,
  load: (): PageChunk => import('./about-us-page-view.tsx'),
});
