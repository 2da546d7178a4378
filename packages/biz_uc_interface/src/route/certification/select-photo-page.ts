import { definePage, type PageChunk } from 'vodad_platform';
import { SelectPhotoAddress } from '../../manager/address/uc-page-addresses.ts';

/** The picture source sheet: closes with 0 for the camera, 1 for the album, or with none. */
export const SelectPhotoCom = definePage({
  ...SelectPhotoAddress,
  load: (): PageChunk => import('./select-photo-page-view.tsx'),
});
