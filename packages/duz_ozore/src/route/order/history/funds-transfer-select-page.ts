import { definePage, type PageChunk } from 'vodad_platform';

export const FundsTransferTypeSelectCom = definePage({
  name: 'FundsTransferTypeSelect',
  path: '/trade/order/history/dialog/funds-transfer-select',
  params: {
    // A JSON list of the texts offered.
    list: 'string',
  },
  chunk: 'order',
  load: (): PageChunk => import('./funds-transfer-select-page-view.tsx'),
});
