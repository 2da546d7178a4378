/*
 * Defines the page's address and chunk, importing the view only on `load`, so linking here does
 * not pull it in.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import { GoldRechargeEntryAddress } from '../../manager/address/gold-page-addresses.ts';

/** The general gold recharge page. */
export const GoldRechargeEntryPageCom = definePage({
  ...GoldRechargeEntryAddress,
  chunk: 'gold-recharge',
  load: (): PageChunk => import('./gold-recharge-entry-page-view.tsx'),
});
