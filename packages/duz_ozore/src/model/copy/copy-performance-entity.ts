import { entity, field } from 'vodad_base';

/** A master's figures, as the performance view and the trader card both show them. */
export const masterFigureFields = {
  day7Profit: field.decimal('day7_profit'),
  /** Fractions: 0.55 is 55 %. */
  day7ProfitRate: field.decimal('day7_profit_rate'),
  day7WinRate: field.decimal('day7_win_rate'),
  followersProfit: field.decimal('followers_profit'),
  followersEquity: field.decimal('followers_equity'),
  /** The number of followers. */
  followersAmount: field.int('followers_amount'),
};

const schema = {
  accountId: field.string('account_id'),
  ...masterFigureFields,
  /** The server's texts, kept as they come. */
  holdPeriod: field.string('hold_period'),
  winAmount: field.int('win_amount'),
  loseAmount: field.int('lose_amount'),
  winLoseRate: field.string('win_lose_rate'),
};

/** A master's performance, shown by the copy performance view and the ranking details. */
export class CopyPerformanceEntity extends entity<CopyPerformanceEntity>()(schema, { trace: 'accountId' }) {}
