import { definePage, type PageChunk } from 'vodad_platform';

/** Follow the device, light or dark. */
export const ThemeSwitchCom = definePage({
  name: 'ThemeSwitch',
  path: '/trade/mine/theme',
  chunk: 'mine',
  load: (): PageChunk => import('./theme-switch-page-view.tsx'),
});
