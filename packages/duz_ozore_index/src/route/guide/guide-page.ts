import { definePage, type PageChunk } from 'vodad_platform';

/** The three-page introduction of a first start. */
export const GuideCom = definePage({
  name: 'Guide',
  path: '/tradeindex/launch/guide',
  load: (): PageChunk => import('./guide-page-view.tsx'),
});

export const uriGuideCom = (): string => GuideCom.uri({});
