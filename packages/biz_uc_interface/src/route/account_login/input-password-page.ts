import { definePage, type PageChunk } from 'vodad_platform';
import { UcPath } from '../../module/uc-routes.ts';

/** The password of a registered account ends its login. */
export const InputPasswordCom = definePage({
  name: 'InputPassword',
  path: UcPath.inputPassword,
  params: { loginID: 'personal' },
  load: (): PageChunk => import('./input-password-page-view.tsx'),
});
