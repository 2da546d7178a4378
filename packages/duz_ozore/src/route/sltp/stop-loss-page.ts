import { definePage, type PageChunk } from 'vodad_platform';
import { stopEditorParams } from './stop-editor-params.ts';

export const StopLossCom = definePage({
  name: 'StopLoss',
  path: '/trade/order/settings/stop-loss',
  params: stopEditorParams,
  load: (): PageChunk => import('./stop-loss-page-view.tsx'),
});
