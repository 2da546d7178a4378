import { definePage, type PageChunk } from 'vodad_platform';

/** The network probe: collects a diagnostics record, uploads it and shows its reference as a QR code. */
export const TTPageCom = definePage({
  name: 'TTPage',
  path: '/trade/tt',
  chunk: 'probe',
  load: (): PageChunk => import('./tt-page-view.tsx'),
});
