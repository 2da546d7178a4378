import { definePage, type PageChunk } from 'vodad_platform';
import { UcPath } from '../../module/uc-routes.ts';

/**
 * Another platform's account that no user has yet: the user ties it to a phone number (an SMS code
 * registers or binds it) or to an e-mail address (an account's password, or a code for a new one).
 */
export const ThirdPartyRegisterCom = definePage({
  name: 'ThirdPartyRegister',
  path: UcPath.thirdPartyRegister,
  params: {},
  load: (): PageChunk => import('./third-party-register-page-view.tsx'),
});
