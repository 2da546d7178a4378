import { definePage, type PageChunk } from 'vodad_platform';
import { UcPath } from '../../module/uc-routes.ts';

/** One tap logs the last user in again with the stored quick login. */
export const QuickLoginCom = definePage({
  name: 'QuickLogin',
  path: UcPath.quickLogin,
  params: { isUnion: 'bool?', enableDrag: 'bool?' },
  load: (): PageChunk => import('./quick-login-page-view.tsx'),
});
