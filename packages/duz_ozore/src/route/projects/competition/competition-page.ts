import { definePage, type PageChunk } from 'vodad_platform';

/** The trading contests' showcase: a demo and an MT4 contest card above a button. */
export const CompetitionCom = definePage({
  name: 'Competition',
  path: '/trade/competition/select',
  load: (): PageChunk => import('./competition-page-view.tsx'),
});
