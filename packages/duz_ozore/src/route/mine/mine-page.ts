import { definePage, type PageChunk } from 'vodad_platform';

/** The user's own page: login and profile, funds, accounts, preferences, sharing, logout. */
export const MineCom = definePage({
  name: 'Mine',
  path: '/trade/mine',
  chunk: 'mine',
  load: (): PageChunk => import('./mine-page-view.tsx'),
});
