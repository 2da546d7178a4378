import { entity, field } from 'vodad_base';

// Money is in the account's currency, rates are fractions, durations seconds, "amount" counts orders.
const schema = {
  /** Shown as "1:" and the leverage. */
  leverage: field.int('leverage'),
  /** Shown as it comes, "--" when empty. */
  openDate: field.string('open_date'),
  openDays: field.int('open_days'),
  tradeDays: field.int('trade_days'),
  equity: field.decimal('equity'),
  balance: field.decimal('balance'),
  freeMargin: field.decimal('free_margin'),
  margin: field.decimal('margin'),
  marginRatio: field.decimal('margin_ratio'),
  deposit: field.decimal('deposit'),
  withdraw: field.decimal('withdraw'),
  depositAmount: field.int('deposit_amount'),
  withdrawAmount: field.int('withdraw_amount'),
  netProfit: field.decimal('net_profit'),
  grossProfit: field.decimal('gross_profit'),
  commission: field.decimal('commission'),
  swap: field.decimal('swap'),
  winRate: field.decimal('win_rate'),
  winLossRatio: field.double('win_loss_ratio'),
  amount: field.int('amount'),
  winAmount: field.int('win_amount'),
  lossAmount: field.int('loss_amount'),
  /** Orders per day. */
  tradeFrequency: field.double('trade_frequency'),
  profitDayMax: field.decimal('profit_day_max'),
  lossDayMax: field.decimal('loss_day_max'),
  lots: field.decimal('lots'),
  lotsSingleMax: field.decimal('lots_single_max'),
  lotsSingleMin: field.decimal('lots_single_min'),
  profitAverage: field.decimal('profit_average'),
  lossAverage: field.decimal('loss_average'),
  /** Seconds, possibly with a fraction; shown truncated. */
  holdingDurationAverage: field.double('holding_duration_average'),
  /** The number of symbols traded. */
  tradeVariety: field.int('trade_variety'),
  dayLots: field.decimal('day_lots'),
  dayAmount: field.double('day_amount'),
  dayPl: field.decimal('day_pl'),
  weekLots: field.decimal('week_lots'),
  weekAmount: field.double('week_amount'),
  weekPl: field.decimal('week_pl'),
  monthLots: field.decimal('month_lots'),
  monthAmount: field.double('month_amount'),
  monthPl: field.decimal('month_pl'),
};

/** The summary of an account since it was opened. */
export class AnalysisSummaryEntity extends entity<AnalysisSummaryEntity>()(schema) {}
