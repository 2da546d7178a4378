import { definePage, type PageChunk } from 'vodad_platform';

/** The sheet of the colour conventions; closes with true for red up and green down. */
export const UpDownColorCom = definePage({
  name: 'UpDownColor',
  path: '/trade/settings/dialog/up_down_color',
  chunk: 'mine',
  load: (): PageChunk => import('./up-down-color-page-view.tsx'),
});
