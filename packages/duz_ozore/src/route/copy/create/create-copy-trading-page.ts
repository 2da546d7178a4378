import { type PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../../account-page.ts';
import { CreateCopyTradingAddress } from '../../../manager/address/trade-page-addresses.ts';

/** Sets up a copy of a master: the most it may use and the amount of each order; closes with true. */
export const CreateCopyTradingCom = defineAccountPage({
  // The account may be empty: the ranking details pass none when the user has no account.
  ...CreateCopyTradingAddress,
  chunk: 'copy',
  load: (): PageChunk => import('./create-copy-trading-page-view.tsx'),
});
