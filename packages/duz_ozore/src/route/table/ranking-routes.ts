import { pageRoutes, type RouteTable } from 'vodad_platform';
import { RdFollowListCom } from '../ranking/details/follow-list/rd-follow-list-page.ts';
import { RdHistoryDetailsCom } from '../ranking/details/order/rd-history-details-page.ts';
import { RdPositionDetailsCom } from '../ranking/details/order/rd-position-details-page.ts';
import { RankingDetailsCom } from '../ranking/details/ranking-details-page.ts';
import { RdSwitchAccountCom } from '../ranking/details/switch-account/rd-switch-account-page.ts';
import { RankingCom } from '../ranking/home/ranking-page.ts';
import { RankingMoreCom } from '../ranking/more/ranking-more-page.ts';
import { RankingReviewCom } from '../ranking/review/ranking-review-page.ts';

/** The contest's pages by path: the leaderboard, the full rankings, the recap, the details and their pages. */
export const rankingRoutes: RouteTable = pageRoutes(
  RankingCom,
  RankingMoreCom,
  RankingReviewCom,
  RankingDetailsCom,
  RdHistoryDetailsCom,
  RdPositionDetailsCom,
  RdFollowListCom,
  RdSwitchAccountCom,
);
