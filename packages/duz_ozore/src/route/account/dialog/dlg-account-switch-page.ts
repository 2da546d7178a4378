import { definePage, type PageChunk } from 'vodad_platform';

export const DlgAccountSwitchCom = definePage({
  name: 'DlgAccountSwitch',
  path: '/trade/account/dialog/dlg-account-switch',
  chunk: 'account-switch',
  load: (): PageChunk => import('./dlg-account-switch-page-view.tsx'),
});
