import { definePage, type PageChunk } from 'vodad_platform';
import { InputCodeEmailAddress } from '../../manager/address/uc-page-addresses.ts';

/**
 * The e-mail code page: the code just sent to the address binds it, registers it or resets a
 * password. The address and the send's answer come in memory: an address alone opens no code page.
 */
export const InputCodeEmailCom = definePage({
  ...InputCodeEmailAddress,
  load: (): PageChunk => import('./input-code-email-page-view.tsx'),
});
