import { definePage, type PageChunk } from 'vodad_platform';
import { UcPath } from '../../module/uc-routes.ts';

/** The ways to log in, opened as a sheet: the account entry, partner apps and other platforms. */
export const LoginCom = definePage({
  name: 'Login',
  path: UcPath.login,
  params: { isHideUnion: 'bool?', initialPage: 'int?' },
  load: (): PageChunk => import('./login-page-view.tsx'),
});
