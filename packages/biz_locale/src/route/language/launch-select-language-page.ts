import { definePage, LaunchSelectLanguageAddress, type PageChunk } from 'vodad_platform';

/** The first start's language choice: a language must be marked and confirmed. */
export const LaunchSelectLanguage = definePage({
  ...LaunchSelectLanguageAddress,
  load: (): PageChunk => import('./launch-select-language-page-view.tsx'),
});
