import { definePage, type PageChunk } from 'vodad_platform';

/** Asks before the logout; closes with true when the user goes on. */
export const LogoutConfirmCom = definePage({
  name: 'LogoutConfirm',
  path: '/trade/mine/dialog/logout',
  chunk: 'mine',
  load: (): PageChunk => import('./logout-confirm-page-view.tsx'),
});
