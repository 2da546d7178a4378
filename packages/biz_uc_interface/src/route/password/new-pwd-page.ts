import { definePage, type PageChunk } from 'vodad_platform';
import { UcPath } from '../../module/uc-routes.ts';

/** The new password of an account whose code was checked under `requestId`. */
export const NewPwdCom = definePage({
  name: 'NewPwd',
  path: UcPath.newPwd,
  params: { phone: 'personal?', areaCode: 'string?', email: 'personal?', requestId: 'string' },
  load: (): PageChunk => import('./new-pwd-page-view.tsx'),
});
