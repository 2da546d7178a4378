/*
 * Declares the positions sheet as an account page, adding its chunk and on-demand view to the
 * shared address.
 */
import { type PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../../../account-page.ts';
import { PositionsAddress } from '../../../../manager/address/trade-page-addresses.ts';

export const PositionsCom = defineAccountPage({
  ...PositionsAddress,
  chunk: 'order',
  load: (): PageChunk => import('./positions-page-view.tsx'),
});
