import { definePage, type PageChunk } from 'vodad_platform';

/** Asks before a copy ends, with the message it is given; closes with true on confirm. */
export const CopyCancelConfirmDialogCom = definePage({
  name: 'CopyCancelConfirmDialog',
  path: '/trade/copy/cancel/confirm/dialog',
  params: { content: 'string' },
  chunk: 'copy',
  load: (): PageChunk => import('./copy-cancel-confirm-page-view.tsx'),
});
