import { definePage, type PageChunk } from 'vodad_platform';

/** The language settings: the display language and the preferred languages. */
export const LanguagePage = definePage({
  name: 'LanguagePage',
  path: '/locale/language',
  load: (): PageChunk => import('./language-page-view.tsx'),
});
