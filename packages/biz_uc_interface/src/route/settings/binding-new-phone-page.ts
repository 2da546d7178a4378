import { BindingNewPhoneAddress, definePage, type PageChunk } from 'vodad_platform';

/** A new phone number for the account: checked, then its SMS code is sent. */
export const BindingNewPhoneCom = definePage({
  ...BindingNewPhoneAddress,
  chunk: 'phone',
  load: (): PageChunk => import('./binding-new-phone-page-view.tsx'),
});
