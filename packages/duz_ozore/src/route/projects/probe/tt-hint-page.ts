import { definePage, type PageChunk } from 'vodad_platform';
import { TTHintAddress } from '../../../manager/address/trade-page-addresses.ts';

/** Asks whether to open the network probe; its confirm opens it. */
export const TTHintCom = definePage({
  ...TTHintAddress,
  chunk: 'probe',
  load: (): PageChunk => import('./tt-hint-page-view.tsx'),
});
