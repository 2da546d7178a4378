import { definePage, type PageChunk } from 'vodad_platform';

/** The UI kit's gallery for developers, at "/dev/kit": every widget, in light and dark. */
export const KitGalleryPageCom = definePage({
  name: 'KitGalleryPage',
  path: '/dev/kit',
  load: (): PageChunk => import('./kit-gallery-page-view.tsx'),
});
