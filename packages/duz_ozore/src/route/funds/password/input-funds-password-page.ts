import { definePage, type PageChunk } from 'vodad_platform';

/** The funds password asked before a withdrawal; the page answers the server's one-time token. */
export const InputFundsPasswordCom = definePage({
  name: 'InputFundsPassword',
  path: '/trade/funds/password',
  chunk: 'funds',
  load: (): PageChunk => import('./input-funds-password-page-view.tsx'),
});
