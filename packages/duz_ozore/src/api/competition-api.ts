import { AggMPCache, noCache } from 'vodad_core';
import { LocaleSrv, UserSrv } from 'vodad_platform';
import { HeatRankEntityRank } from '../model/competition/heat-rank-entity.ts';
import { RankHistoryEntityHistoryRank } from '../model/competition/rank-history-entity.ts';
import { RankRewardsEntityReward } from '../model/competition/rank-rewards-entity.ts';
import { SummitCarouseEntity } from '../model/competition/summit-carouse-entity.ts';
import { RankUserInfoEntity } from '../model/ranking/rank-user-info-entity.ts';
import { RegularRankEntity } from '../model/ranking/regular-rank-entity.ts';
import { tradeCall as call } from './trade-client.ts';

/** The periods a ranking is asked for. */
export type RankPeriod = 'week' | 'month';

/** A ranking page's named arguments: the weekly ranking's first 10 unless given. */
export interface RegularRankOptions {
  readonly rankType?: RankPeriod;
  readonly pageIndex?: number;
  readonly pageSize?: number;
}

const languageCode = () => LocaleSrv.instance.code;
/** The contest service names the caller; nobody logged in is the empty id. */
const userId = () => UserSrv.instance.userId ?? '';

/** The carousel is the same for every user, but told in the display language of the country. */
const carouselCache = new AggMPCache('1', { lan: true, cty: true, uid: false });

/**
 * The calls of the trading contests: the ranking home's carousel, the weekly and monthly rankings,
 * the broker popularity, and the caller's entry, periods and rewards. Only the carousel is kept.
 */
export const CompetitionApi = {
  /** The banners of the ranking home, of the current account when there is one. */
  summitCarouse: call
    .list('simulationtradetemp$competitioncarouse', SummitCarouseEntity, carouselCache)
    .with((accountId?: string) => ({ source: 0, type: 8, account_id: accountId })),
  /** Tells the contest service a banner's link was opened; its reply and failures mean nothing. */
  accountBanner: call
    .send('tradercontest$accountbanner')
    .with((bannerId: number, accountId?: string) => ({ account_id: accountId, banner_id: bannerId })),
  /** One page of a ranking, with the entry of `accountId` when it is ranked. */
  getRegularRank: call
    .one('tradercontest$ranksaas', RegularRankEntity, noCache)
    .with((accountId: string, options: RegularRankOptions = {}) => ({
      languageCode: languageCode(),
      account_id: accountId,
      rankType: options.rankType ?? 'week',
      pageIndex: options.pageIndex ?? 1,
      pageSize: options.pageSize ?? 10,
    })),
  getHeatRank: call
    .list('tradercontest$heatsaas', HeatRankEntityRank, noCache, { under: 'rank' })
    .with(() => ({ languageCode: languageCode() })),
  getRankUserInfo: call
    .one('tradercontest$userInfosaas', RankUserInfoEntity, noCache)
    .with(() => ({ user_id: userId(), languageCode: languageCode() })),
  getHistoryRank: call
    .list('tradercontest$historyranksaas', RankHistoryEntityHistoryRank, noCache, { under: 'historyRank' })
    .with((accountId: string) => ({
      languageCode: languageCode(),
      user_id: userId(),
      account_id: accountId,
    })),
  getRankRewards: call
    .list('tradercontest$rewardssaas', RankRewardsEntityReward, noCache, { under: 'rewards' })
    .with(() => ({ languageCode: languageCode(), user_id: userId() })),
};
