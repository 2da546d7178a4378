import { definePage, type PageChunk } from 'vodad_platform';
import { UcPath } from '../../module/uc-routes.ts';

/** The password of the address just proved by its code; the address comes in memory. */
export const BindingEmailCreatePasswordCom = definePage({
  name: 'BindingEmailCreatePassword',
  path: UcPath.bindingEmailCreatePassword,
  params: { email: 'personal', requestId: 'string' },
  chunk: 'email',
  load: (): PageChunk => import('./binding-email-create-password-page-view.tsx'),
});
