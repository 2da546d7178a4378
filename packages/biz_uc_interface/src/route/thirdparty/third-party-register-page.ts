import { definePage, type PageChunk } from 'vodad_platform';
import { ThirdPartyRegisterAddress } from '../../manager/address/uc-page-addresses.ts';

/**
 * Another platform's account that no user has yet: the user ties it to a phone number (an SMS code
 * registers or binds it) or to an e-mail address (an account's password, or a code for a new one).
 */
export const ThirdPartyRegisterCom = definePage({
  ...ThirdPartyRegisterAddress,
  load: (): PageChunk => import('./third-party-register-page-view.tsx'),
});
