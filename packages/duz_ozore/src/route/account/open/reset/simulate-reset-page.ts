/*
 * Defines the demo account reset page from its shared address and loads its view only on demand.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import { SimulateResetAddress } from '../../../../manager/address/trade-page-addresses.ts';

export const SimulateResetCom = definePage({
  ...SimulateResetAddress,
  chunk: 'account-open',
  // The dynamic import keeps the view, its controller and its styles from being loaded along with
  // this definition.
  load: (): PageChunk => import('./simulate-reset-page-view.tsx'),
});
