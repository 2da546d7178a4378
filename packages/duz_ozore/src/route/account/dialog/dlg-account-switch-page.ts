/*
 * Defines the first switch sheet's page from its address and imports the view only on load.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import { DlgAccountSwitchAddress } from '../../../manager/address/trade-page-addresses.ts';

export const DlgAccountSwitchCom = definePage({
  ...DlgAccountSwitchAddress,
  chunk: 'account-switch',
  load: (): PageChunk => import('./dlg-account-switch-page-view.tsx'),
});
