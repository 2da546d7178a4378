import { definePage, type PageChunk } from 'vodad_platform';
import { FundsPasswordHomeAddress } from '../../mine/security/account-security-page-ctr.ts';

/** The funds password: change it, or set a new one after an SMS code. */
export const FundsPasswordHomeCom = definePage({
  ...FundsPasswordHomeAddress,
  chunk: 'funds-password',
  load: (): PageChunk => import('./funds-password-home-page-view.tsx'),
});
