import { definePage, type PageChunk } from 'vodad_platform';
import { UcPath } from '../../module/uc-routes.ts';

/** The basic verification form; closes with true once the server took the data. */
export const BasicAuthCom = definePage({
  name: 'BasicAuth',
  path: UcPath.authBasic,
  load: (): PageChunk => import('./basic-auth-page-view.tsx'),
});
