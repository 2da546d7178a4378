import { recordParam, type PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../../account-page.ts';
import type { StrategyOwnerListEntityStrategy } from '../../../model/strategy/strategy-owner-list-entity.ts';

/** Stops a waiting or running strategy, closing its positions at market or keeping them; true once stopped. */
export const StopStrategyDialogCom = defineAccountPage({
  name: 'StopStrategyDialog',
  path: '/trade/strategy/stop/dialog',
  params: { accountId: 'string', strategy: recordParam<StrategyOwnerListEntityStrategy>() },
  chunk: 'strategy',
  load: (): PageChunk => import('./stop-strategy-dialog-page-view.tsx'),
});
