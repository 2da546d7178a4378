import { definePage, type PageChunk } from 'vodad_platform';

/** The old funds password, checked by the server before a new one is taken. */
export const FundsPasswordModifyCom = definePage({
  name: 'FundsPasswordModify',
  path: '/trade/settings/funds/password/modify',
  chunk: 'funds-password',
  load: (): PageChunk => import('./funds-password-modify-page-view.tsx'),
});
