import { type PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../../account-page.ts';

/** Copies a public strategy onto an own-system account with a margin of the user's; closes with true. */
export const CreateStrategyDialogCom = defineAccountPage({
  name: 'CreateStrategyDialog',
  path: '/trade/strategy/create/dialog',
  params: {
    accountId: 'string',
    symbol: 'string',
    strategyId: 'string',
    leverage: 'int',
    direction: 'int',
    // Only traced.
    brokerName: 'string?',
    brokerCode: 'string?',
    targetAccountId: 'string?',
  },
  chunk: 'strategy',
  load: (): PageChunk => import('./create-strategy-dialog-page-view.tsx'),
});
