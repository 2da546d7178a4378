import { definePage, type PageChunk } from 'vodad_platform';

export const AccountManageCom = definePage({
  name: 'AccountManage',
  path: '/trade/account/manage',
  login: true,
  chunk: 'account-switch',
  load: (): PageChunk => import('./account-manage-page-view.tsx'),
});
