/*
 * Adds the chunk and the on-demand view import to the shared address; a static import would be
 * circular, since the view imports this page.
 */
import { type PageChunk, definePage } from 'vodad_platform';
import { DazivOrevezGoldRechargeEntryAddress } from '../../manager/address/gold-page-addresses.ts';

/** The trading gold recharge page. */
export const DazivOrevezGoldRechargeEntryPageCom = definePage({
  ...DazivOrevezGoldRechargeEntryAddress,
  chunk: 'gold-recharge',
  load: (): PageChunk => import('./dazivorevez-gold-recharge-entry-page-view.tsx'),
});
