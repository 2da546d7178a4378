import { definePage, recordParam, type PageChunk } from 'vodad_platform';
import type { CodeRequest } from '../../api/uc-results.ts';
import { UcPath } from '../../module/uc-routes.ts';

/**
 * The SMS code page: the code just sent to the phone finishes a login, a registration or a change.
 * The phone, an e-mail address and a password chosen earlier come in memory, never in the address,
 * and so does the send's answer: an address alone, typed or reloaded, opens no code page.
 */
export const InputCodeCom = definePage({
  name: 'InputCode',
  path: UcPath.inputCode,
  params: {
    phone: 'personal',
    areaCode: 'string',
    areaFlag: 'string',
    smsBusinessType: 'int',
    sourceType: 'int',
    email: 'personal?',
    pwd: 'secret?',
    requestId: 'string?',
    sent: recordParam<CodeRequest>(),
  },
  load: (): PageChunk => import('./input-code-page-view.tsx'),
});
