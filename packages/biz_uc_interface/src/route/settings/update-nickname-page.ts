import { definePage, type PageChunk } from 'vodad_platform';
import { UcPath } from '../../module/uc-routes.ts';

/** The nickname's editor; closes with true once a new nickname is saved. */
export const UpdateNicknameCom = definePage({
  name: 'UpdateNickname',
  path: UcPath.updateNickname,
  params: { textHint: 'string?' },
  chunk: 'nickname',
  load: (): PageChunk => import('./update-nickname-page-view.tsx'),
});
