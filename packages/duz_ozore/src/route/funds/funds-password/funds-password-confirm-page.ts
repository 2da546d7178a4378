import { definePage, type PageChunk } from 'vodad_platform';

/** The new funds password's second entry, which stores it. */
export const FundsPasswordConfirmCom = definePage({
  name: 'FundsPasswordConfirm',
  path: '/trade/settings/funds/password/confirm',
  params: { password: 'secret', oldPassword: 'secret?', operation: 'int?', requestId: 'string?' },
  chunk: 'funds-password',
  load: (): PageChunk => import('./funds-password-confirm-page-view.tsx'),
});
