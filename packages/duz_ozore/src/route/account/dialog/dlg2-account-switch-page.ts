import { definePage, type PageChunk } from 'vodad_platform';

export const Dlg2AccountSwitchCom = definePage({
  name: 'Dlg2AccountSwitch',
  path: '/trade/account/dialog/dlg2-account-switch',
  chunk: 'account-switch',
  load: (): PageChunk => import('./dlg2-account-switch-page-view.tsx'),
});
