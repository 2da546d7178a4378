import type { UpgradeOffer } from 'duz_ozore_interface';
import { definePage, recordParam, type PageChunk } from 'vodad_platform';

/**
 * A newer version is offered: the versions, the release notes and the way to the download, from the
 * version record the app read; an address alone opens no such offer.
 */
export const UpgradeAppCom = definePage({
  name: 'UpgradeApp',
  path: '/tradeindex/upgrade/app',
  params: { offer: recordParam<UpgradeOffer>() },
  load: (): PageChunk => import('./upgrade-app-page-view.tsx'),
});
