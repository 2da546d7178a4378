import { definePage, type PageChunk } from 'vodad_platform';

/** The SMS code of the forgotten funds password. */
export const FundsPasswordVerificationCodeCom = definePage({
  name: 'FundsPasswordVerificationCode',
  path: '/trade/settings/funds/password/verification-code',
  params: { operation: 'int?' },
  chunk: 'funds-password',
  load: (): PageChunk => import('./funds-password-verification-code-page-view.tsx'),
});
