import { definePage, type PageChunk } from 'vodad_platform';
import { UcPath } from '../../module/uc-routes.ts';

/** The user's identity verification on both levels, each row leading to its next step. */
export const AuthCom = definePage({
  name: 'Auth',
  path: UcPath.auth,
  load: (): PageChunk => import('./auth-page-view.tsx'),
});
