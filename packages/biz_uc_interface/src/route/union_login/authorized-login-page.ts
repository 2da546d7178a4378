import { definePage, type PageChunk } from 'vodad_platform';
import { AuthorizedLoginAddress } from '../../manager/address/uc-page-addresses.ts';

/**
 * A partner app asks to log its user in as the logged-in user: the page shows who asks and, when
 * the user agrees, closes with a one-time union-login token (a `Secret`).
 */
export const AuthorizedLoginCom = definePage({
  ...AuthorizedLoginAddress,
  load: (): PageChunk => import('./authorized-login-page-view.tsx'),
});
