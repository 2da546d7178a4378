import { definePage, type PageChunk } from 'vodad_platform';
import { AuthAddress } from '../../manager/address/uc-page-addresses.ts';

/** The user's identity verification on both levels, each row leading to its next step. */
export const AuthCom = definePage({
  ...AuthAddress,
  load: (): PageChunk => import('./auth-page-view.tsx'),
});
