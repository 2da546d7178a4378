import { definePage, type PageChunk } from 'vodad_platform';
import { CreatePasswordAddress } from '../../manager/address/uc-page-addresses.ts';

/** An e-mail registration's password, typed twice; the address comes in memory. */
export const CreatePasswordCom = definePage({
  ...CreatePasswordAddress,
  load: (): PageChunk => import('./create-password-page-view.tsx'),
});
