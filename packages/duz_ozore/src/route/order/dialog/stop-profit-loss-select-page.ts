/*
 * Declares the route of the choice sheet, which takes no parameters and loads its view on demand.
 */
import { definePage, type PageChunk } from 'vodad_platform';

export const StopProfitLossSelectCom = definePage({
  name: 'StopProfitLossSelect',
  path: '/trade/order/dialog/stop-profit-loss-select',
  chunk: 'order',
  load: (): PageChunk => import('./stop-profit-loss-select-page-view.tsx'),
});
