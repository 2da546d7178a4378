import { definePage, type PageChunk } from 'vodad_platform';

/** The trade preferences: theme or area, notifications, colours, trade mode, unbind, version. */
export const SettingsCom = definePage({
  name: 'Settings',
  path: '/trade/settings',
  chunk: 'mine',
  load: (): PageChunk => import('./settings-page-view.tsx'),
});
