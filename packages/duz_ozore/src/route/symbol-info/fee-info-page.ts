/*
 * Joins the fee sheet's address to its lazily imported view.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import { FeeInfoAddress } from '../../manager/address/trade-page-addresses.ts';

export const FeeInfoCom = definePage({
  ...FeeInfoAddress,
  load: (): PageChunk => import('./fee-info-page-view.tsx'),
});
