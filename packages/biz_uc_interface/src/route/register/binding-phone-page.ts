import { definePage, type PageChunk } from 'vodad_platform';
import { BindingPhoneAddress } from '../../manager/address/uc-page-addresses.ts';

/** The phone an e-mail registration binds; the password and the address come in memory. */
export const BindingPhoneCom = definePage({
  ...BindingPhoneAddress,
  load: (): PageChunk => import('./binding-phone-page-view.tsx'),
});
