/*
 * Declares the route of the transfer-type sheet, which receives its choices as texts; its view is
 * imported on demand.
 */
import { definePage, recordParam, type PageChunk } from 'vodad_platform';

export const FundsTransferTypeSelectCom = definePage({
  name: 'FundsTransferTypeSelect',
  path: '/trade/order/history/dialog/funds-transfer-select',
  // The texts offered.
  params: { list: recordParam<readonly string[]>() },
  chunk: 'order',
  load: (): PageChunk => import('./funds-transfer-select-page-view.tsx'),
});
