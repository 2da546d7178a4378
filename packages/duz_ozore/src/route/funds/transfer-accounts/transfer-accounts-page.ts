import { TransferAccountsAddress } from 'duz_ozore_interface';
import { definePage, type PageChunk } from 'vodad_platform';

/** Moves money between the wallet and an account; thirdType 2 opens on the withdrawal side. */
export const TransferAccountsCom = definePage({
  ...TransferAccountsAddress,
  chunk: 'funds',
  load: (): PageChunk => import('./transfer-accounts-page-view.tsx'),
});
