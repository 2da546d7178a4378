import { definePage, type PageChunk } from 'vodad_platform';
import { UcPath } from '../../module/uc-routes.ts';

/** Asks whether an edited nickname is saved: true saves, false leaves, none stays. */
export const SaveNicknameTipsCom = definePage({
  name: 'SaveNicknameTipsPage',
  path: UcPath.saveNicknameTips,
  chunk: 'nickname',
  load: (): PageChunk => import('./save-nickname-tips-page-view.tsx'),
});
