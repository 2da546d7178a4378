import { safeInt, type Decimal } from 'vodad_base';
import { noCache } from 'vodad_core';
import { CopyPerformanceEntity } from '../model/copy/copy-performance-entity.ts';
import { FollowInfoEntity } from '../model/copy/follow-info-entity.ts';
import { FollowListEntity } from '../model/copy/follow-list-entity.ts';
import { FollowMasterFollowerListEntityMasterFollowerList } from '../model/copy/follow-master-follower-list-entity.ts';
import { FollowShareEntity } from '../model/copy/follow-share-entity.ts';
import { FollowTraderListEntity } from '../model/copy/follow-trader-list-entity.ts';
import { tradeCall as call } from './trade-client.ts';

type Account = { account_id: string };
type Relation = Account & { follow_relation_id: number };
const pageSize = 20;

/** The masters list's query: its sort field, its trade-mode filter, the search text and the page. */
export interface FollowListArgs {
  readonly accountId: string;
  readonly sortField: string;
  readonly type: number;
  readonly search: string;
  readonly page: number;
}

/** The calls of copy trading: masters, followers, copies and their limits. None is cached. */
export const CopyApi = {
  getFollower: call.list(
    'simulationtradetemp$masterfollowerlist',
    FollowMasterFollowerListEntityMasterFollowerList,
    noCache,
    { under: 'master_follower_list' },
  )<Account & { page: number; size: number }>,
  getCopyPerformance: call.one('simulationtradetemp$masterdisplay', CopyPerformanceEntity, noCache)<Account>,
  getFollowShareInfo: call.one('simulationtradetemp$followshare', FollowShareEntity, noCache)<Account>,
  /** The limits of a new copy (relation 0) or of the copy being changed. */
  getFollowInfo: call
    .one('simulationtradetemp$getfollowinfo', FollowInfoEntity, noCache)
    .with((accountId: string, followRelationId = 0) => ({
      account_id: accountId,
      follow_relation_id: followRelationId,
    })),
  createFollow: call.send('simulationtradetemp$createfollow')<
    Account & { master_account_id: string; total_amount: Decimal; single_amount: Decimal }
  >,
  updateFollow: call.send('simulationtradetemp$updatefollow')<
    Relation & { change_amount: Decimal; single_amount: Decimal }
  >,
  cancelFollow: call.send('simulationtradetemp$cancelfollow')<Relation>,
  /** The number of the followers' open positions. */
  followPosition: call.field('simulationtradetemp$followersposition', 'amount', safeInt, noCache)<Account>,

  /** The user's copy status towards a master, 0 when the reply has none. */
  followStatus: call.field('simulationtradetemp$getfollowstatus', 'status', safeInt, noCache)<
    Account & { master_account_id: string }
  >,
  followList: call
    .one('simulationtradetemp$followlist', FollowListEntity, noCache)
    .with((args: FollowListArgs) => ({
      account_id: args.accountId,
      sort_field: args.sortField,
      type: args.type,
      search: args.search,
      page: args.page,
      size: pageSize,
    })),
  getFollowTraderList: call
    .one('simulationtradetemp$masterlist', FollowTraderListEntity, noCache)
    .with((accountId: string, page: number) => ({ account_id: accountId, size: pageSize, page })),
};
