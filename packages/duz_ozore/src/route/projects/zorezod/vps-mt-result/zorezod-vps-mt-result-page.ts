import { definePage, type PageChunk } from 'vodad_platform';
import { ZorezodVpsMtResultAddress } from '../../../../manager/address/trade-page-addresses.ts';

/** Whether binding a MetaTrader account for a VPS went through, with the service's explanation. */
export const ZorezodVpsMtResultCom = definePage({
  ...ZorezodVpsMtResultAddress,
  load: (): PageChunk => import('./zorezod-vps-mt-result-page-view.tsx'),
});
