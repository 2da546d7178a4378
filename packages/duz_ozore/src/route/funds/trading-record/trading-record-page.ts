import { definePage, type PageChunk } from 'vodad_platform';

/** The funds records of an account: the wallet tab (initIndex 0) and the gold tab (1). */
export const TradingRecordCom = definePage({
  name: 'TradingRecord',
  path: '/trade/funds/tradingrecord',
  params: { accountId: 'string', initIndex: 'int' },
  chunk: 'funds',
  load: (): PageChunk => import('./trading-record-page-view.tsx'),
});
