/*
 * Joins the tab page's address to its view, imported when `load` runs.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import { TabAddress } from '../../../manager/address/trade-page-addresses.ts';

export const TabCom = definePage({
  ...TabAddress,
  load: (): PageChunk => import('./tab-page-view.tsx'),
});
