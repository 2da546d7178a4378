/*
 * Defines the connect page from its address and loads the view through a dynamic import.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import { MT4ConnectAddress } from '../../../manager/address/trade-page-addresses.ts';

export const MT4ConnectCom = definePage({
  ...MT4ConnectAddress,
  chunk: 'mt-bind',
  load: (): PageChunk => import('./mt4-connect-page-view.tsx'),
});
