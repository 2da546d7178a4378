import { definePage, type PageChunk } from 'vodad_platform';
import { FundsPasswordHomeAddress } from '../../../manager/address/trade-page-addresses.ts';

/** The funds password: change it, or set a new one after an SMS code. */
export const FundsPasswordHomeCom = definePage({
  ...FundsPasswordHomeAddress,
  chunk: 'funds-password',
  load: (): PageChunk => import('./funds-password-home-page-view.tsx'),
});
