/*
 * Defines a page from an address declared elsewhere, importing its view only when `load` is
 * called.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import { Dlg2AccountSwitchAddress } from '../../../manager/address/trade-page-addresses.ts';

export const Dlg2AccountSwitchCom = definePage({
  ...Dlg2AccountSwitchAddress,
  chunk: 'account-switch',
  load: (): PageChunk => import('./dlg2-account-switch-page-view.tsx'),
});
