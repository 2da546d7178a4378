import { definePage, recordParam, type PageChunk } from 'vodad_platform';
import type { MessageSucceed } from '../../api/uc-results.ts';
import { UcPath } from '../../module/uc-routes.ts';

/**
 * The e-mail code page: the code just sent to the address binds it, registers it or resets a
 * password. The address and the send's answer come in memory: an address alone opens no code page.
 */
export const InputCodeEmailCom = definePage({
  name: 'InputCodeEmail',
  path: UcPath.inputCodeEmail,
  params: {
    emailType: 'int',
    email: 'personal',
    changeEmail: 'bool?',
    sourceType: 'int?',
    sent: recordParam<MessageSucceed>(),
  },
  load: (): PageChunk => import('./input-code-email-page-view.tsx'),
});
