import { definePage, type PageChunk } from 'vodad_platform';
import { UcPath } from '../../module/uc-routes.ts';

/** The e-mail code page: the code just sent to the address binds it, registers it or resets a password. */
export const InputCodeEmailCom = definePage({
  name: 'InputCodeEmail',
  path: UcPath.inputCodeEmail,
  params: { emailType: 'int', email: 'personal', changeEmail: 'bool?', sourceType: 'int?' },
  load: (): PageChunk => import('./input-code-email-page-view.tsx'),
});
