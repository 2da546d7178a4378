import { definePage, FaceAuthAddress, type PageChunk } from 'vodad_platform';

/** The face check: the operator's real-name site in a frame, which closes the page when done. */
export const FaceAuthCom = definePage({
  ...FaceAuthAddress,
  load: (): PageChunk => import('./face-auth-page-view.tsx'),
});
