import { definePage, type PageChunk } from 'vodad_platform';
import { UcPath } from '../../module/uc-routes.ts';

/** The sheet that tells why the server refused a password and takes a new one, its result. */
export const PwdSimpleHintCom = definePage({
  name: 'PwdSimpleHint',
  path: UcPath.pwdHint,
  params: { hintText: 'string?' },
  load: (): PageChunk => import('./pwd-simple-hint-page-view.tsx'),
});
