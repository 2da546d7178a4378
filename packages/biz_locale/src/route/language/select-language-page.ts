import { definePage, LanguageSelectAddress, type PageChunk } from 'vodad_platform';

/** The language choice: a tap makes a language the display one, or follows the device, and closes. */
export const SelectLanguagePage = definePage({
  ...LanguageSelectAddress,
  load: (): PageChunk => import('./select-language-page-view.tsx'),
});

export const uriSelectLanguagePage = (): string => SelectLanguagePage.uri({});
