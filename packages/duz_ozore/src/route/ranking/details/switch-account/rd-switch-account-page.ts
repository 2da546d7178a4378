import { definePage, optionalRecordParam, type PageChunk } from 'vodad_platform';
import type { AccountInfoEntity } from '../../../../model/account/account-info-entity.ts';

/** The user's accounts of the ranked account's type; the one chosen comes back as the sheet's result. */
export const RdSwitchAccountCom = definePage({
  name: 'RdSwitchAccount',
  path: '/trade/ranking/details/dialog/rd-switch-account',
  params: { accounts: optionalRecordParam<readonly AccountInfoEntity[]>(), selectedAccountId: 'string?' },
  chunk: 'ranking',
  load: (): PageChunk => import('./rd-switch-account-page-view.tsx'),
});
