import { definePage, type PageChunk } from 'vodad_platform';

/** The own-system edition's sheet of the two trading modes; it closes with true on confirm. */
export const ZorezodModeIntroCom = definePage({
  name: 'ZorezodModeIntro',
  path: '/trade/projects/zorezod/dialog/mode-intro',
  params: { businessType: 'int', accountType: 'int' },
  chunk: 'account-open',
  load: (): PageChunk => import('./zorezod-mode-intro-page-view.tsx'),
});
