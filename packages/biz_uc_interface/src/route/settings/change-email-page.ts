import { ChangeEmailAddress, definePage, type PageChunk } from 'vodad_platform';

/** The bound e-mail address, and the way to replace it. */
export const ChangeEmailCom = definePage({
  ...ChangeEmailAddress,
  chunk: 'email',
  load: (): PageChunk => import('./change-email-page-view.tsx'),
});
