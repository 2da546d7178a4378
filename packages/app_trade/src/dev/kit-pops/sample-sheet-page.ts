import { definePage, type PageChunk } from 'vodad_platform';

/** A sample sheet of the kit gallery: "plain", "loading", "form", "locked", "list", "fx" or "base". */
export const SampleSheetPageCom = definePage({
  name: 'SampleSheetPage',
  path: '/dev/kit/pops/sheet',
  params: { kind: 'string' },
  load: (): PageChunk => import('./sample-sheet-page-view.tsx'),
});
