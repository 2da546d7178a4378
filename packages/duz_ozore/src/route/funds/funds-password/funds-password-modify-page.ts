import { definePage, recordParam, type PageChunk } from 'vodad_platform';
import type { FundsPasswordStep } from './funds-password-step.ts';

/** The old funds password, checked by the server before a new one is taken. */
export const FundsPasswordModifyCom = definePage({
  name: 'FundsPasswordModify',
  path: '/trade/settings/funds/password/modify',
  params: { step: recordParam<FundsPasswordStep>() },
  chunk: 'funds-password',
  load: (): PageChunk => import('./funds-password-modify-page-view.tsx'),
});
