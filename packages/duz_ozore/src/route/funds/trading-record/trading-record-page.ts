import { type PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../../account-page.ts';
import { TradingRecordAddress } from '../../../manager/address/trade-page-addresses.ts';

/** The funds records of an account: the wallet tab (initIndex 0) and the gold tab (1). */
export const TradingRecordCom = defineAccountPage({
  ...TradingRecordAddress,
  chunk: 'funds',
  load: (): PageChunk => import('./trading-record-page-view.tsx'),
});
