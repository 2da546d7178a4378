import { definePage, type PageChunk } from 'vodad_platform';

/** The new funds password's first entry; the old one or the SMS check's id go on with it. */
export const FundsPasswordSettingsCom = definePage({
  name: 'FundsPasswordSettings',
  path: '/trade/settings/funds/password/settings',
  params: { oldPassword: 'secret?', operation: 'int?', requestId: 'string?' },
  chunk: 'funds-password',
  load: (): PageChunk => import('./funds-password-settings-page-view.tsx'),
});
