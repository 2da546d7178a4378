import { definePage, type PageChunk } from 'vodad_platform';
import { EmailRetrievalPasswordAddress } from '../../manager/address/uc-page-addresses.ts';

/** A forgotten password: the account's e-mail address, to which a reset code is sent. */
export const EmailRetrievalPasswordCom = definePage({
  ...EmailRetrievalPasswordAddress,
  load: (): PageChunk => import('./email-retrieval-password-page-view.tsx'),
});
