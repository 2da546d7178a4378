import { type PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../../../account-page.ts';

export const PositionsCom = defineAccountPage({
  name: 'Positions',
  path: '/trade/market/detail/dialog/positions',
  params: { accountId: 'string', symbol: 'string?' },
  chunk: 'order',
  load: (): PageChunk => import('./positions-page-view.tsx'),
});
