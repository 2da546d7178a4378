import { definePage, recordParam, type PageChunk } from 'vodad_platform';
import type { FundsPasswordStep } from './funds-password-step.ts';

/** The new funds password's first entry; the old one or the SMS check's id go on with it. */
export const FundsPasswordSettingsCom = definePage({
  name: 'FundsPasswordSettings',
  path: '/trade/settings/funds/password/settings',
  params: { oldPassword: 'secret?', step: recordParam<FundsPasswordStep>() },
  chunk: 'funds-password',
  load: (): PageChunk => import('./funds-password-settings-page-view.tsx'),
});
