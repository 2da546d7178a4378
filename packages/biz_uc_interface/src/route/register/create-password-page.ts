import { definePage, type PageChunk } from 'vodad_platform';
import { UcPath } from '../../module/uc-routes.ts';

/** An e-mail registration's password, typed twice; the address comes in memory. */
export const CreatePasswordCom = definePage({
  name: 'CreatePassword',
  path: UcPath.createPassword,
  params: { email: 'personal', sourceType: 'int?' },
  load: (): PageChunk => import('./create-password-page-view.tsx'),
});
