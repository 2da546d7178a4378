import { definePage, LogoutAddress, type PageChunk } from 'vodad_platform';

/** "Are you sure to log out?": Confirm logs out on this device and closes with true. */
export const LogoutPageCom = definePage({
  ...LogoutAddress,
  load: (): PageChunk => import('./logout-page-view.tsx'),
});
