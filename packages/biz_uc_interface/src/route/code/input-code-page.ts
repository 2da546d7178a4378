import { definePage, type PageChunk } from 'vodad_platform';
import { InputCodeAddress } from '../../manager/address/uc-page-addresses.ts';

/**
 * The SMS code page: the code just sent to the phone finishes a login, a registration or a change.
 * The phone, an e-mail address and a password chosen earlier come in memory, never in the address,
 * and so does the send's answer: an address alone, typed or reloaded, opens no code page.
 */
export const InputCodeCom = definePage({
  ...InputCodeAddress,
  load: (): PageChunk => import('./input-code-page-view.tsx'),
});
