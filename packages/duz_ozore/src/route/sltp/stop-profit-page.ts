import { definePage, type PageChunk } from 'vodad_platform';
import { stopEditorParams } from './stop-editor-params.ts';

export const StopProfitCom = definePage({
  name: 'StopProfit',
  path: '/trade/order/settings/stop-profit',
  params: stopEditorParams,
  load: (): PageChunk => import('./stop-profit-page-view.tsx'),
});
