import { entity, field } from 'vodad_base';
import { FollowTradingMenu } from '../enum/follow-trading-menu.ts';

const masterSchema = {
  /** The copy relation; cancelling or changing the copy sends it. */
  followRelationId: field.int('follow_relation_id'),
  masterAccountId: field.string('master_account_id'),
  masterAccountName: field.string('master_account_name'),
  /** A code other than beginner and professional is all modes. */
  tradeType: field.enum('trade_type', FollowTradingMenu),
  usedAmount: field.decimal('used_amount'),
  remainAmount: field.decimal('remain_amount'),
  profit: field.decimal('profit'),
  avatar: field.string('avatar'),
};

/** One master the user copies. */
export class FollowTraderListEntityMasterList extends entity<FollowTraderListEntityMasterList>()(
  masterSchema,
  { trace: 'followRelationId' },
) {}

const schema = {
  totalAmount: field.decimal('total_amount'),
  usedAmount: field.decimal('used_amount'),
  /** The number of masters copied and of copied orders. */
  totalMasterAmount: field.int('total_master_amount'),
  totalFollowOrderAmount: field.int('total_follow_order_amount'),
  masterList: field.records('master_list', FollowTraderListEntityMasterList),
  total: field.int('total'),
  page: field.int('page'),
  size: field.int('size'),
};

/** One page of the masters the user copies, with the amounts of all copies. */
export class FollowTraderListEntity extends entity<FollowTraderListEntity>()(schema) {}
