/*
 * Defines the account management page, flagged with `login`, and imports its view on demand.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import { AccountManageAddress } from '../../../manager/address/trade-page-addresses.ts';

export const AccountManageCom = definePage({
  ...AccountManageAddress,
  login: true,
  chunk: 'account-switch',
  load: (): PageChunk => import('./account-manage-page-view.tsx'),
});
