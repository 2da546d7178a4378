import { definePage, type PageChunk } from 'vodad_platform';
import { DevPageAddress } from '../../util/dev-address.ts';

/** The testers' page (developer builds only): the proxy, the app mode, languages and overrides. */
export const DevPageCom = definePage({
  ...DevPageAddress,
  load: (): PageChunk => import('./dev-page-view.tsx'),
});
