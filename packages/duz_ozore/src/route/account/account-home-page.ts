/*
 * Joins the page's address with a dynamic import that loads its view on demand.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import { AccountHomeAddress } from '../../manager/address/trade-page-addresses.ts';

export const AccountHomeCom = definePage({
  ...AccountHomeAddress,
  load: (): PageChunk => import('./account-home-page-view.tsx'),
});
