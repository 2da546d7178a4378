import { definePage, type PageChunk } from 'vodad_platform';
import { NewPwdAddress } from '../../manager/address/uc-page-addresses.ts';

/** The new password of an account whose code was checked under `requestId`. */
export const NewPwdCom = definePage({
  ...NewPwdAddress,
  load: (): PageChunk => import('./new-pwd-page-view.tsx'),
});
