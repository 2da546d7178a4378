import { definePage, type PageChunk } from 'vodad_platform';
import { PapersSelectAddress } from '../../manager/address/uc-page-addresses.ts';

/** The document-type sheet: closes with the tapped row's index, or with none. */
export const PapersSelectCom = definePage({
  ...PapersSelectAddress,
  load: (): PageChunk => import('./papers-select-page-view.tsx'),
});
