import { definePage, type PageChunk } from 'vodad_platform';

/** Up to five preferred languages, which every request names after the display language. */
export const PreferredLanguagePage = definePage({
  name: 'PreferredLanguagePage',
  path: '/locale/language/preferred',
  params: { isShouSkip: 'bool?', canPop: 'bool?' },
  load: (): PageChunk => import('./preferred-language-page-view.tsx'),
});

export const uriPreferredLanguagePage = (params: { isShouSkip?: boolean; canPop?: boolean } = {}): string =>
  PreferredLanguagePage.uri(params);
