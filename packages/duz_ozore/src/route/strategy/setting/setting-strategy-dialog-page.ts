import { recordParam, type PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../../account-page.ts';
import type { StrategyOwnerListEntityStrategy } from '../../../model/strategy/strategy-owner-list-entity.ts';

/**
 * Changes a running strategy in one update: its margin, how it stops and whether the stop closes
 * every position; true once changed.
 */
export const SettingStrategyDialogCom = defineAccountPage({
  name: 'SettingStrategyDialog',
  path: '/trade/strategy/setting/dialog',
  params: { accountId: 'string', strategy: recordParam<StrategyOwnerListEntityStrategy>() },
  chunk: 'strategy',
  load: (): PageChunk => import('./setting-strategy-dialog-page-view.tsx'),
});
