/*
 * Defines the settings sheet from its address, with a chunk name and a view imported when `load`
 * runs.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import { KlineMoreSettingsAddress } from '../../manager/address/trade-page-addresses.ts';

export const KlineMoreSettingsCom = definePage({
  ...KlineMoreSettingsAddress,
  chunk: 'kline-side',
  load: (): PageChunk => import('./kline-more-settings-page-view.tsx'),
});
