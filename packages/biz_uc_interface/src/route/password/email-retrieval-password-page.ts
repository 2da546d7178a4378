import { definePage, type PageChunk } from 'vodad_platform';
import { UcPath } from '../../module/uc-routes.ts';

/** A forgotten password: the account's e-mail address, to which a reset code is sent. */
export const EmailRetrievalPasswordCom = definePage({
  name: 'EmailRetrievalPassword',
  path: UcPath.emailRetrievalPassword,
  load: (): PageChunk => import('./email-retrieval-password-page-view.tsx'),
});
