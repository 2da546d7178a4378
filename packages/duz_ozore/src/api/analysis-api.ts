/*
 * Binds each analysis route to the record that reads its reply and to the parameters it takes, all
 * through the trade client. Calling a member only builds a task; the caller resumes it to send the
 * request and gets one record from a `call.one` member or a list from a `call.list` member. The
 * module keeps no state of its own. `AnalysisAccountInfo` and `FundsEntityList` each read both a
 * MetaTrader and a VPS route, so a change to either record affects both kinds of account.
 */
import { noCache } from 'vodad_core';
import { AnalysisAccountInfo } from '../model/analysis/analysis-account-info.ts';
import { AnalysisCurrencyDetail } from '../model/analysis/analysis-currency-detail.ts';
import { AnalysisDwEntity } from '../model/analysis/analysis-dw-entity.ts';
import { AnalysisFeeEntity } from '../model/analysis/analysis-fee-entity.ts';
import { AnalysisOrderEntity } from '../model/analysis/analysis-order-entity.ts';
import { AnalysisPlEntity, AnalysisPlEntityList } from '../model/analysis/analysis-pl-entity.ts';
import { AnalysisSummaryEntity } from '../model/analysis/analysis-summary-entity.ts';
import { BalanceEntityList } from '../model/analysis/balance-trend.ts';
import { DailyPlEntityList } from '../model/analysis/daily-pl.ts';
import { FundsEntityList } from '../model/analysis/funds-entity.ts';
import { SymbolRatioEntityList } from '../model/analysis/symbol-ratio-entity.ts';
import { tradeCall as call } from './trade-client.ts';

/**
 * The keys are the server's own names, since the map a caller passes is sent as it stands: `{
 * account_id: '7001001', time_range: 'd30' }` goes out with exactly these two keys. Each type
 * below adds one required key to the one before, and the type argument after each call makes a
 * forgotten key a compile error.
 */
type Account = { account_id: string };
/** A period of the analysis pages ("d7", "d30" …). */
type Range = Account & { time_range: string };
/** A period and a side ("all", "buy", "sell"). */
type Filter = Range & { direction: string };

/**
 * The account analysis of MetaTrader and VPS accounts: its summary, deposits and withdrawals, fees,
 * orders, daily results, funds and symbols. None is cached.
 */
export const AnalysisApi = {
  getAnalysisSummary: call.one('simulationtradetemp$mtp2summary', AnalysisSummaryEntity, noCache)<Account>,
  getAnalysisDW: call.one('simulationtradetemp$mtp2dw', AnalysisDwEntity, noCache)<Account>,
  getAnalysisFee: call.one('simulationtradetemp$mtp2fee', AnalysisFeeEntity, noCache)<Filter>,
  getAnalysisOrder: call.one('simulationtradetemp$mtp2order', AnalysisOrderEntity, noCache)<Filter>,
  getTradeAnalysisPL: call.one('simulationtradetemp$mtp2dailypl', AnalysisPlEntity, noCache)<Range>,
  /** The same reply as `getTradeAnalysisPL`, its days alone. */
  getTradeAnalysisPLs: call.list('simulationtradetemp$mtp2dailypl', AnalysisPlEntityList, noCache)<Range>,
  getFunds: call.list('simulationtradetemp$metatraderfunds', FundsEntityList, noCache)<Range>,
  getSymbolRatioList: call.list(
    'simulationtradetemp$metatradersymbolratio',
    SymbolRatioEntityList,
    noCache,
  )<Range>,
  getAnalysisAccountInfo: call.one(
    'simulationtradetemp$metatraderaccountinfo',
    AnalysisAccountInfo,
    noCache,
  )<Account>,
  getAnalysisCurrencyDetail: call.one('simulationtradetemp$mtp2symbolorder', AnalysisCurrencyDetail, noCache)<
    Filter & { symbol: string }
  >,
  getVpsAnalysisAccountInfo: call.one('api-vpsaccount$accountinfo', AnalysisAccountInfo, noCache)<Account>,
  getVpsDailyPl: call.list('api-vpsaccount$dailypl', DailyPlEntityList, noCache)<Range>,
  getVpsBalance: call.list('api-vpsaccount$balancetrend', BalanceEntityList, noCache)<Range>,
  getVpsFunds: call.list('api-vpsaccount$funds', FundsEntityList, noCache)<Range>,
};
