import { definePage, type PageChunk } from 'vodad_platform';
import { PwdSimpleHintAddress } from '../../manager/address/uc-page-addresses.ts';

/** The sheet that tells why the server refused a password and takes a new one, its result. */
export const PwdSimpleHintCom = definePage({
  ...PwdSimpleHintAddress,
  load: (): PageChunk => import('./pwd-simple-hint-page-view.tsx'),
});
