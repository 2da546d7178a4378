import { entity, field, safeList, type Field, type MapReadable, type MapWritable } from 'vodad_base';
import { AccountType } from '../enum/account-type.ts';
import { BusinessType } from '../enum/business-type.ts';
import { FxTradeMode } from '../fx/enum/fx-trade-mode.ts';

const trendSchema = {
  /** The day. */
  date: field.string('date'),
  /** The profit rate of that day, a percentage text without the sign. */
  profitRate: field.string('profitRate'),
};

/** One point of the profit-rate curve of a ranked account. */
export class RankAccountDetailsProfitRateTrend extends entity<RankAccountDetailsProfitRateTrend>()(
  trendSchema,
) {}

/**
 * A list of records that may also come as a text holding a JSON list; any other value gives an
 * empty list. Each element must still be a map, else the whole record fails.
 */
function lenientRecords<T extends MapWritable>(key: string, type: MapReadable<T>): Field<readonly T[]> {
  return {
    key,
    read: (value) => safeList(value).map(type.from),
    write: (value) => value.map((element) => element.toMap()),
  };
}

// Figures arrive formatted by the server and stay texts; the pages show them as they come.
const schema = {
  tradeType: field.enum('trade_type', FxTradeMode),
  rank: field.string('rank'),
  createStamp: field.int('create_stamp'),
  accountType: field.enum('account_type', AccountType),
  businessType: field.enum('business_type', BusinessType),
  nickName: field.string('nick_name'),
  avatar: field.string('avatar'),
  flag: field.string('flag'),
  equity: field.string('equity'),
  profit: field.string('profit'),
  /** A percentage text without the sign, as the win rate. */
  profitRate: field.string('profitRate'),
  winRate: field.string('winRate'),
  tradeNum: field.int('tradeNum'),
  brokerId: field.string('broker_id'),
  jumpUrl: field.string('jump_url'),
  tradeDays: field.int('tradeDays'),
  /** The sum of the winning trades. */
  totalProfit: field.string('total_profit'),
  profitNum: field.int('profitNum'),
  /** The sum of the losing trades. */
  totalLoss: field.string('total_loss'),
  lossNum: field.int('lossNum'),
  /** Seconds. */
  aveHoldTime: field.int('aveHoldTime'),
  aveTradeNum: field.string('aveTradeNum'),
  aveProfit: field.string('aveProfit'),
  aveLoss: field.string('aveLoss'),
  brokerIcon: field.string('brokerIcon'),
  brokerName: field.string('brokerName'),
  project: field.int('project'),
  sponsor: field.string('sponsor'),
  /** Shown to visitors; the account whose follow list the page opens. */
  accountId: field.string('account_id'),
  /** Shown in place of the account id to the owner of a MetaTrader account. */
  mt4User: field.string('mt4_user'),
  equityNew: field.string('equity_new'),
  profitNew: field.string('profit_new'),
  aveProfitNew: field.string('aveProfit_new'),
  aveLossNew: field.string('aveLoss_new'),
  accountCode: field.string('account_code'),
  accountSymbol: field.string('account_symbol'),
  level: field.int('level'),
  /** The flag that goes with "jump_url". */
  forceJumpUrl: field.int('force_jump_url'),
  /** Compared with the logged-in user. */
  userId: field.string('user_id'),
  userVip: field.int('user_vip'),
  profitRateWeek: field.string('profit_rate_week'),
  initMoneyWeek: field.string('init_money_week'),
  /** The curve of the details chart; the server may send it as the JSON text of the list. */
  profitRateTrend: lenientRecords('profitRateTrend', RankAccountDetailsProfitRateTrend),
};

/** The details of one ranked account: the header and tabs of the ranking details page. */
export class RankAccountDetails extends entity<RankAccountDetails>()(schema, { trace: 'accountId' }) {}
