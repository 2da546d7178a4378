import { RichScanAddress } from 'duz_ozore_interface';
import { definePage, type PageChunk } from 'vodad_platform';

/** The QR scanner: closes with the text of the first code the camera or a picked picture shows. */
export const RichScanCom = definePage({
  ...RichScanAddress,
  load: (): PageChunk => import('./rich-scan-page-view.tsx'),
});
