import { AuthAddress, definePage, type PageChunk } from 'vodad_platform';

/** The user's identity verification on both levels, each row leading to its next step. */
export const AuthCom = definePage({
  ...AuthAddress,
  load: (): PageChunk => import('./auth-page-view.tsx'),
});
