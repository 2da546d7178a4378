/*
 * Defines the reminder page's address and loader; the view module is imported only when load runs.
 */
import { type PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../account-page.ts';
import { PriceRemindAddress } from '../../manager/address/trade-page-addresses.ts';

export const PriceRemindCom = defineAccountPage({
  ...PriceRemindAddress,
  chunk: 'kline-side',
  load: (): PageChunk => import('./price-remind-page-view.tsx'),
});
