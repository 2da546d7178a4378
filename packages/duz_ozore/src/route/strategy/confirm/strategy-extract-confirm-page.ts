import { definePage, type PageChunk } from 'vodad_platform';

/** Asks before a strategy's grid profit goes to the main account, showing the amount; true on confirm. */
export const StrategyExtractConfirmDialogCom = definePage({
  name: 'StrategyExtractConfirmDialog',
  path: '/trade/strategy/extract/confirm/dialog',
  // The grid profit as the card shows it.
  params: { amount: 'string' },
  chunk: 'strategy',
  load: (): PageChunk => import('./strategy-extract-confirm-page-view.tsx'),
});
