import { definePage, type PageChunk } from 'vodad_platform';
import { UcPath } from '../../module/uc-routes.ts';

/** The address that replaces the bound one, once the bound one's code proved the user. */
export const BindingNewEmailCom = definePage({
  name: 'BindingNewEmail',
  path: UcPath.bindingNewEmail,
  chunk: 'email',
  load: (): PageChunk => import('./binding-new-email-page-view.tsx'),
});
