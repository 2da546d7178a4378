import { definePage, type PageChunk } from 'vodad_platform';
import { UcPath } from '../../module/uc-routes.ts';

/** The picture source sheet: closes with 0 for the camera, 1 for the album, or with none. */
export const SelectPhotoCom = definePage({
  name: 'SelectPhoto',
  path: UcPath.selectPhoto,
  params: { textHint: 'string?' },
  load: (): PageChunk => import('./select-photo-page-view.tsx'),
});
