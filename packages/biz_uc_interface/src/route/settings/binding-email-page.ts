import { BindingEmailAddress, definePage, type PageChunk } from 'vodad_platform';

/** A first e-mail address for the account. */
export const BindingEmailCom = definePage({
  ...BindingEmailAddress,
  chunk: 'email',
  load: (): PageChunk => import('./binding-email-page-view.tsx'),
});
