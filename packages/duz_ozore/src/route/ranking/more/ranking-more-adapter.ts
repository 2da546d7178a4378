import { ListAdapter } from 'vodad_ui';
import { CompetitionApi, type RankPeriod } from '../../../api/competition-api.ts';
import type { RegularRankEntityUserRank } from '../../../model/ranking/regular-rank-entity.ts';

/** What one page of a capped ranking asks for, and how many of its rows are kept. */
export interface RankingPageRequest {
  readonly pageIndex: number;
  readonly pageSize: number;
  readonly keep: number;
}

const pageRows = ListAdapter.pageSize;

/**
 * The next page after `loaded` rows of a ranking capped at `max`; none once the cap is reached. A
 * page asks for 20 rows; the last asks only for the rows left where the server's pages of that
 * size start at the row it needs, else for 20 of which it keeps the rows left.
 */
export function rankingPageRequest(loaded: number, max: number): RankingPageRequest | undefined {
  const left = max - loaded;
  if (left <= 0) return undefined;
  if (left >= pageRows) return { pageIndex: loaded / pageRows + 1, pageSize: pageRows, keep: pageRows };
  if (loaded % left === 0) return { pageIndex: loaded / left + 1, pageSize: left, keep: left };
  return { pageIndex: Math.floor(loaded / pageRows) + 1, pageSize: pageRows, keep: left };
}

/** One period's ranking, page by page, never past the most rows it may hold. */
export class RankingMoreAdapter extends ListAdapter<RegularRankEntityUserRank> {
  readonly accountId: string;
  readonly rankType: RankPeriod;
  readonly maxNum: number;

  constructor(accountId: string, rankType: RankPeriod, maxNum: number) {
    super();
    this.accountId = accountId;
    this.rankType = rankType;
    this.maxNum = maxNum;
  }

  /** No page follows once the cap is reached, even after a full page. */
  override get more(): boolean {
    return super.more && this.data.length < this.maxNum;
  }

  /** Nothing is asked for past the last page. */
  override loadMore(): Promise<void> {
    return this.more ? super.loadMore() : Promise.resolve();
  }

  protected override async fetch(page: number): Promise<readonly RegularRankEntityUserRank[]> {
    const request = rankingPageRequest(page <= 1 ? 0 : this.data.length, this.maxNum);
    if (!request) return [];
    const reply = await CompetitionApi.getRegularRank(this.accountId, {
      rankType: this.rankType,
      pageIndex: request.pageIndex,
      pageSize: request.pageSize,
    }).resume();
    return reply.userRank.slice(0, request.keep);
  }
}
