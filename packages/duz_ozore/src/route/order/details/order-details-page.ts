import { type PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../../account-page.ts';
import { OrderDetailsAddress } from '../../../manager/address/trade-page-addresses.ts';

/** One of the user's orders; an address that names no account means the current one. */
export const OrderDetailsCom = defineAccountPage({
  ...OrderDetailsAddress,
  chunk: 'order',
  load: (): PageChunk => import('./order-details-page-view.tsx'),
});
