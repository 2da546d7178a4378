import { definePage, type PageChunk } from 'vodad_platform';

/** The version of the trade module is too low: the lowest supported one, and the way on. */
export const UpgradeCom = definePage({
  name: 'Upgrade',
  path: '/trade/upgrade/app',
  params: { newVersion: 'string', forced: 'bool', content: 'string?', downloadUrl: 'string' },
  chunk: 'mine',
  load: (): PageChunk => import('./upgrade-page-view.tsx'),
});
