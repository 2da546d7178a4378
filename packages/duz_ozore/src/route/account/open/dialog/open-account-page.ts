/*
 * Declares the open-account dialog's route from its shared address, with the view imported on
 * demand.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import { OpenAccountAddress } from '../../../../manager/address/trade-page-addresses.ts';

export const OpenAccountCom = definePage({
  ...OpenAccountAddress,
  chunk: 'account-open',
  load: (): PageChunk => import('./open-account-page-view.tsx'),
});
