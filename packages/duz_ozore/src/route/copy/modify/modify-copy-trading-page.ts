import { type PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../../account-page.ts';

/** Changes a running copy: money added or taken out and a new amount per order; closes with true. */
export const ModifyCopyTradingCom = defineAccountPage({
  name: 'ModifyCopyTrading',
  path: '/trade/copy/modify/dialog',
  params: { accountId: 'string', followRelationId: 'int' },
  chunk: 'copy',
  load: (): PageChunk => import('./modify-copy-trading-page-view.tsx'),
});
