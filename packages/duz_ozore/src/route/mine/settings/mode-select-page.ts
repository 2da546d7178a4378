import { definePage, type PageChunk } from 'vodad_platform';

/** The sheet of the own-system trade modes; closes with the chosen `FxTradeMode`. */
export const ModeSelectCom = definePage({
  name: 'ModeSelect',
  path: '/trade/settings/dialog/mode_select',
  chunk: 'mine',
  load: (): PageChunk => import('./mode-select-page-view.tsx'),
});
