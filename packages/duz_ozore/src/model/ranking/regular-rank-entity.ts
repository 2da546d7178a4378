import { entity, field } from 'vodad_base';
import { FxTradeMode } from '../fx/enum/fx-trade-mode.ts';

const userRankSchema = {
  userId: field.string('userId'),
  brokerId: field.string('broker_id'),
  /** Tapping the entry opens the ranking details of this account. */
  accountId: field.string('account_id'),
  nickName: field.string('nick_name'),
  tradeType: field.enum('trade_type', FxTradeMode),
  /** A percentage text without the sign. */
  profitRate: field.string('profitRate'),
  brokerIcon: field.string('brokerIcon'),
  brokerLogo: field.string('brokerLogo'),
  /** The place, shown for the user's own entry. */
  rank: field.string('rank'),
  brokerName: field.string('brokerName'),
};

/** One entry of a ranking. */
export class RegularRankEntityUserRank extends entity<RegularRankEntityUserRank>()(userRankSchema, {
  trace: 'accountId',
}) {}

const schema = {
  reward: field.string('reward'),
  startTime: field.string('startTime'),
  endTime: field.string('endTime'),
  /** The user's own entry; absent when the user is not ranked. */
  self: field.record('self', RegularRankEntityUserRank),
  totalNum: field.int('totalNum'),
  /** In ranking order: an entry's place is its index plus one. */
  userRank: field.records('userRank', RegularRankEntityUserRank),
};

/** One page of the weekly or monthly ranking. */
export class RegularRankEntity extends entity<RegularRankEntity>()(schema) {}
