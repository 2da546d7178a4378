import { definePage, type PageChunk } from 'vodad_platform';
import { HistoryAccountListAddress } from '../../manager/address/uc-page-addresses.ts';

/** The sheet of the accounts that logged in here with a password; it closes with the one chosen. */
export const HistoryAccountListCom = definePage({
  ...HistoryAccountListAddress,
  load: (): PageChunk => import('./history-account-list-page-view.tsx'),
});
