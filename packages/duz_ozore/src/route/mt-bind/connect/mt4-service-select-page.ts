/*
 * Defines the server list page from an address kept elsewhere, adding the chunk and the view's
 * loader.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import { MT4ServiceSelectAddress } from '../../../manager/address/trade-page-addresses.ts';

export const MT4ServiceSelectCom = definePage({
  ...MT4ServiceSelectAddress,
  chunk: 'mt-bind',
  load: (): PageChunk => import('./mt4-service-select-page-view.tsx'),
});
