/*
 * Holds the recap page's state and fills it on load: the opening tab, the column titles and one
 * adapter for each of the two lists. The view reads these fields, and the requests run through the
 * adapters rather than in the controller. The controller owns the adapters, so it disposes them
 * both before a reload replaces them and when it is disposed itself.
 */
import { pageActions, QController, QModel, type PageParams } from 'vodad_platform';
import { CompetitionApi } from '../../../api/competition-api.ts';
import type { RankHistoryEntityHistoryRank } from '../../../model/competition/rank-history-entity.ts';
import type { RankRewardsEntityReward } from '../../../model/competition/rank-rewards-entity.ts';
import { RankingReviewType } from '../../../model/enum/ranking-review-type.ts';
import { tradeText } from '../../../util/trade-text.ts';
import { RankingReviewCom } from './ranking-review-page.ts';
import { WholeListAdapter } from './whole-list-adapter.ts';

export class RankingReviewModel extends QModel {
  readonly type = this.field<RankingReviewType>('type', RankingReviewType.history);
  readonly historyAdapter = this.field<WholeListAdapter<RankHistoryEntityHistoryRank> | undefined>(
    'historyAdapter',
    undefined,
  );
  readonly rewardsAdapter = this.field<WholeListAdapter<RankRewardsEntityReward> | undefined>(
    'rewardsAdapter',
    undefined,
  );
  /**
   * Design units, one width per cell in the order the view lists the cells: four for a period,
   * three for a reward.
   */
  readonly historyRankingWidths = [64, 140, 69, 70] as const;
  readonly awardsWidth = [64, 160, 119] as const;
  readonly historyRankingTitles = this.field<readonly string[]>('historyRankingTitles', []);
}

/** The contest recap: the user's periods in the account and the rewards won, each sent whole. */
export class RankingReviewCtr extends QController<RankingReviewModel, PageParams<typeof RankingReviewCom>> {
  override load(): void {
    const model = this.model;
    // On the first load both fields are still undefined and these calls do nothing; on a later one
    // they release the adapters about to be replaced.
    model.historyAdapter.value?.dispose();
    model.rewardsAdapter.value?.dispose();
    // Only 1 opens the rewards; 0, 2 or a missing type all open the history.
    model.type.value = this.params.type === 1 ? RankingReviewType.reward : RankingReviewType.history;
    // The rewards list reuses the first two titles, so a change of order here shows in both lists.
    model.historyRankingTitles.value = [
      tradeText((l) => l.c28536),
      tradeText((l) => l.c2208),
      tradeText((l) => l.c2051),
      tradeText((l) => l.c9899),
    ];
    model.historyAdapter.value = new WholeListAdapter(() =>
      CompetitionApi.getHistoryRank(this.params.accountId),
    );
    model.rewardsAdapter.value = new WholeListAdapter(() => CompetitionApi.getRankRewards());
    // Success is set without waiting for either request, because each list draws its own loading,
    // empty and error state.
    this.setSuccess();
  }

  override dispose(): void {
    this.model.historyAdapter.value?.dispose();
    this.model.rewardsAdapter.value?.dispose();
    super.dispose();
  }
}

export const RankingReviewAction = pageActions(RankingReviewCom, RankingReviewCtr);
