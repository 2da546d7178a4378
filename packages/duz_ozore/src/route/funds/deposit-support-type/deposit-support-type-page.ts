import { definePage, type PageChunk } from 'vodad_platform';
import { DepositSupportTypeAddress } from '../../../manager/address/trade-page-addresses.ts';

/** The deposit channels the server offers, each leading to its own page. */
export const DepositSupportTypeCom = definePage({
  ...DepositSupportTypeAddress,
  // The channels are the user's: logged out, the login comes first.
  login: true,
  chunk: 'funds',
  load: (): PageChunk => import('./deposit-support-type-page-view.tsx'),
});
