import { pageRoutes, type RouteTable } from 'vodad_platform';
import { RankingDetailsCom } from '../not-available/ranking-details-page.ts';
import { RankingCom } from '../ranking/home/ranking-page.ts';
import { RankingMoreCom } from '../ranking/more/ranking-more-page.ts';
import { RankingReviewCom } from '../ranking/review/ranking-review-page.ts';

/** The contest's pages by path: the leaderboard, the full rankings, the recap and the details. */
export const rankingRoutes: RouteTable = pageRoutes(
  RankingCom,
  RankingMoreCom,
  RankingReviewCom,
  RankingDetailsCom,
);
