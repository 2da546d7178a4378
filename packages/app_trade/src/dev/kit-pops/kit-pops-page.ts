import { definePage, type PageChunk } from 'vodad_platform';

/** The kit's dialogs and sheets for developers, at "/dev/kit/pops": each opens over it and its result shows. */
export const KitPopsPageCom = definePage({
  name: 'KitPopsPage',
  path: '/dev/kit/pops',
  load: (): PageChunk => import('./kit-pops-page-view.tsx'),
});
