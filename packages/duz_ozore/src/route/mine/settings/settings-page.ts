import { definePage, type PageChunk } from 'vodad_platform';
import { SettingsAddress } from '../../../manager/address/trade-page-addresses.ts';

/** The trade preferences: theme or area, notifications, colours, trade mode, unbind, version. */
export const SettingsCom = definePage({
  ...SettingsAddress,
  chunk: 'mine',
  load: (): PageChunk => import('./settings-page-view.tsx'),
});
