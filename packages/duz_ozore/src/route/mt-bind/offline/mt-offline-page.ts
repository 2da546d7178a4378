/*
 * Completes the shared offline address into an account page with its chunk and lazily imported
 * view.
 */
import { type PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../../account-page.ts';
import { MtOfflineAddress } from '../../../manager/address/trade-page-addresses.ts';

export const MtOfflineCom = defineAccountPage({
  ...MtOfflineAddress,
  chunk: 'mt-bind',
  load: (): PageChunk => import('./mt-offline-page-view.tsx'),
});
