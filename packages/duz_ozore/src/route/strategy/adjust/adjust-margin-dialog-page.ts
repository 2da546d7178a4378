import { recordParam, type PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../../account-page.ts';
import type { StrategyOwnerListEntityStrategy } from '../../../model/strategy/strategy-owner-list-entity.ts';

/** Adds margin to, or takes it out of, a strategy stopped with its positions kept; true once changed. */
export const AdjustMarginDialogCom = defineAccountPage({
  name: 'AdjustMarginDialog',
  path: '/trade/strategy/adjust/dialog',
  params: { accountId: 'string', strategy: recordParam<StrategyOwnerListEntityStrategy>() },
  chunk: 'strategy',
  load: (): PageChunk => import('./adjust-margin-dialog-page-view.tsx'),
});
