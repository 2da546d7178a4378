import type { UpgradeOffer } from 'duz_ozore_interface';
import { definePage, recordParam, type PageChunk } from 'vodad_platform';

/**
 * The version of the trade module is too low: the lowest supported one, and the way on, from the
 * version record the app read; an address alone opens no such offer.
 */
export const UpgradeCom = definePage({
  name: 'Upgrade',
  path: '/trade/upgrade/app',
  params: { offer: recordParam<UpgradeOffer>() },
  chunk: 'mine',
  load: (): PageChunk => import('./upgrade-page-view.tsx'),
});
