import { definePage, type PageChunk } from 'vodad_platform';
import { InputPasswordAddress } from '../../manager/address/uc-page-addresses.ts';

/** The password of a registered account ends its login. */
export const InputPasswordCom = definePage({
  ...InputPasswordAddress,
  load: (): PageChunk => import('./input-password-page-view.tsx'),
});
