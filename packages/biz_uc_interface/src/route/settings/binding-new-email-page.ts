import { definePage, type PageChunk } from 'vodad_platform';
import { BindingNewEmailAddress } from '../../manager/address/uc-page-addresses.ts';

/** The address that replaces the bound one, once the bound one's code proved the user. */
export const BindingNewEmailCom = definePage({
  ...BindingNewEmailAddress,
  chunk: 'email',
  load: (): PageChunk => import('./binding-new-email-page-view.tsx'),
});
