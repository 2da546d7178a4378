/*
 * Completes an address kept among the trade page addresses into a page, adding its chunk and view
 * import.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import { MT4SynchronizePasswordAddress } from '../../../manager/address/trade-page-addresses.ts';

export const MT4SynchronizePasswordCom = definePage({
  ...MT4SynchronizePasswordAddress,
  chunk: 'mt-bind',
  load: (): PageChunk => import('./mt4-synchronize-password-page-view.tsx'),
});
