import { definePage, type PageChunk } from 'vodad_platform';

/** A sample dialog of the kit gallery: "confirm", "stacked", "refusing" or "mask". */
export const SampleDialogPageCom = definePage({
  name: 'SampleDialogPage',
  path: '/dev/kit/pops/dialog',
  params: { kind: 'string' },
  load: (): PageChunk => import('./sample-dialog-page-view.tsx'),
});
