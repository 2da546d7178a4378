/*
 * Declares the second entry's page, with both passwords typed as secret parameters, the old one
 * optional, and the view imported when `load` is called.
 */
import { definePage, recordParam, type PageChunk } from 'vodad_platform';
import type { FundsPasswordStep } from './funds-password-step.ts';

/** The new funds password's second entry, which stores it. */
export const FundsPasswordConfirmCom = definePage({
  name: 'FundsPasswordConfirm',
  path: '/trade/settings/funds/password/confirm',
  params: { password: 'secret', oldPassword: 'secret?', step: recordParam<FundsPasswordStep>() },
  chunk: 'funds-password',
  load: (): PageChunk => import('./funds-password-confirm-page-view.tsx'),
});
