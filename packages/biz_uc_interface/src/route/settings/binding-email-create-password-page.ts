import { definePage, type PageChunk } from 'vodad_platform';
import { BindingEmailCreatePasswordAddress } from '../../manager/address/uc-page-addresses.ts';

/** The password of the address just proved by its code; the address comes in memory. */
export const BindingEmailCreatePasswordCom = definePage({
  ...BindingEmailCreatePasswordAddress,
  chunk: 'email',
  load: (): PageChunk => import('./binding-email-create-password-page-view.tsx'),
});
