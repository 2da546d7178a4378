import { definePage, type PageChunk } from 'vodad_platform';
import { UcPath } from '../../module/uc-routes.ts';

/** The sheet of the accounts that logged in here with a password; it closes with the one chosen. */
export const HistoryAccountListCom = definePage({
  name: 'HistoryAccountList',
  path: UcPath.historyAccount,
  load: (): PageChunk => import('./history-account-list-page-view.tsx'),
});
