import { entity, field } from 'vodad_base';
import { CopyStatus } from '../enum/copy-status.ts';
import { FollowTradingMenu } from '../enum/follow-trading-menu.ts';
import { masterFigureFields } from './copy-performance-entity.ts';

const pointSchema = {
  /** The server's date text of the point, kept as it comes. */
  date: field.string('date'),
  equity: field.decimal('equity'),
};

/** One point of a master's recent equity, drawn as the small profit line of the trader card. */
export class FollowListEntityFollowListRecentEuqityList extends entity<FollowListEntityFollowListRecentEuqityList>()(
  pointSchema,
) {}

const masterSchema = {
  accountId: field.string('account_id'),
  accountName: field.string('account_name'),
  avatar: field.string('avatar'),
  /** The card files a code other than beginner and professional under all modes. */
  tradeType: field.enum('trade_type', FollowTradingMenu),
  ...masterFigureFields,
  /** The user's copy status towards the master. */
  followStatus: field.enum('follow_status', CopyStatus),
  recentEuqityList: field.records('recent_euqity_list', FollowListEntityFollowListRecentEuqityList),
};

/** One master of the masters list: the trader card. */
export class FollowListEntityFollowList extends entity<FollowListEntityFollowList>()(masterSchema, {
  trace: 'accountId',
}) {}

const schema = {
  followList: field.records('follow_list', FollowListEntityFollowList),
  /** The user's own copy profits, shown in the copy home's header. */
  totalProfit: field.decimal('total_profit'),
  todayProfit: field.decimal('today_profit'),
  /** The number of masters in all pages. */
  total: field.int('total'),
  page: field.int('page'),
  size: field.int('size'),
};

/** One page of the masters a user can copy. */
export class FollowListEntity extends entity<FollowListEntity>()(schema) {}
