import { definePage, type PageChunk } from 'vodad_platform';

export const SimulateResetCom = definePage({
  name: 'SimulateReset',
  path: '/trade/account/open/simulate/reset',
  chunk: 'account-open',
  load: (): PageChunk => import('./simulate-reset-page-view.tsx'),
});
