import { definePage, type PageChunk } from 'vodad_platform';
import { LoginAddress } from '../../manager/address/uc-page-addresses.ts';

/** The ways to log in, opened as a sheet: the account entry, partner apps and other platforms. */
export const LoginCom = definePage({
  ...LoginAddress,
  load: (): PageChunk => import('./login-page-view.tsx'),
});
