import { definePage, type PageChunk } from 'vodad_platform';
import { UcPath } from '../../module/uc-routes.ts';

/** The phone an e-mail registration binds; the password and the address come in memory. */
export const BindingPhoneCom = definePage({
  name: 'BindingPhone',
  path: UcPath.bindingPhone,
  params: { password: 'secret', email: 'personal', sourceType: 'int?' },
  load: (): PageChunk => import('./binding-phone-page-view.tsx'),
});
