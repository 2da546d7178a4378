import { definePage, type PageChunk } from 'vodad_platform';
import { VerificationAddress } from '../../manager/address/uc-page-addresses.ts';

/** The user proves the account by a code to its phone or e-mail address before the upload. */
export const VerificationCom = definePage({
  ...VerificationAddress,
  load: (): PageChunk => import('./verification-page-view.tsx'),
});
