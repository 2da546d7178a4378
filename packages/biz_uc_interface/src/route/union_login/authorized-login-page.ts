import { definePage, type PageChunk } from 'vodad_platform';
import { UcPath } from '../../module/uc-routes.ts';

/**
 * A partner app asks to log its user in as the logged-in user: the page shows who asks and, when
 * the user agrees, closes with a one-time union-login token (a `Secret`).
 */
export const AuthorizedLoginCom = definePage({
  name: 'AuthorizedLogin',
  path: UcPath.authorizedLogin,
  params: { sourceAppName: 'string', sourceAppIcon: 'string', sourceAppScheme: 'string' },
  load: (): PageChunk => import('./authorized-login-page-view.tsx'),
});
