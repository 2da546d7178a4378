import { definePage, recordParam, type PageChunk } from 'vodad_platform';
import type { FundsPasswordStep } from './funds-password-step.ts';

/** The SMS code of the forgotten funds password. */
export const FundsPasswordVerificationCodeCom = definePage({
  name: 'FundsPasswordVerificationCode',
  path: '/trade/settings/funds/password/verification-code',
  params: { step: recordParam<FundsPasswordStep>() },
  chunk: 'funds-password',
  load: (): PageChunk => import('./funds-password-verification-code-page-view.tsx'),
});
