import { definePage, type PageChunk } from 'vodad_platform';

/** A newer version is offered: the versions, the release notes and the way to the download. */
export const UpgradeAppCom = definePage({
  name: 'UpgradeApp',
  path: '/tradeindex/upgrade/app',
  params: { newVersion: 'string?', forced: 'bool', content: 'string?', downloadUrl: 'string?' },
  load: (): PageChunk => import('./upgrade-app-page-view.tsx'),
});
