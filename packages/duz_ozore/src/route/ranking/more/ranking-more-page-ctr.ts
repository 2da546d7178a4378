/*
 * Loads the full rankings page and fills the observable model its view draws from. `load` finds
 * the account's system, builds a capped list adapter for each period the configuration switches
 * on, and publishes adapters, tabs and flags together. It then requests the user's own rows and
 * marks the page done without waiting for them. The controller owns the adapters and disposes them
 * on a reload and at its own end. Row taps come back through `onTapRankItem`.
 */
import { runInAction } from 'mobx';
import { pageActions, push, QController, QModel, required, type PageParams } from 'vodad_platform';
import { CompetitionApi } from '../../../api/competition-api.ts';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import { AccountType } from '../../../model/enum/account-type.ts';
import { RankingType } from '../../../model/enum/ranking-type.ts';
import type { RegularRankEntityUserRank } from '../../../model/ranking/regular-rank-entity.ts';
import { RankingDetailsCom } from '../details/ranking-details-page.ts';
import { rankingTabsOf, rankingTitlesOf, rankingWidthsOf } from '../ranking-columns.ts';
import { RankingMoreAdapter } from './ranking-more-adapter.ts';
import { RankingMoreCom } from './ranking-more-page.ts';
import { oneSystemPart } from '../../../manager/trade/one-system-part.ts';

export class RankingMoreModel extends QModel {
  readonly accountType = this.field<AccountType>('accountType', AccountType.simulate);
  readonly rankingType = this.field<RankingType>('rankingType', RankingType.weekly);
  readonly openPropertyAnalysis = this.field('openPropertyAnalysis', false);
  readonly weeklyRankingTitles = this.field<readonly string[]>('weeklyRankingTitles', []);
  readonly weekRankSelf = this.field<RegularRankEntityUserRank | undefined>('weekRankSelf', undefined);
  readonly monthRankSelf = this.field<RegularRankEntityUserRank | undefined>('monthRankSelf', undefined);
  readonly maxShowNum = this.field('maxShowNum', 100);
  readonly tabs = this.field<readonly string[]>('tabs', []);
  /** One list per period switched on, in tab order. */
  readonly adapters = this.field<readonly RankingMoreAdapter[]>('adapters', []);

  get isExperience(): boolean {
    return this.accountType.value === AccountType.experience;
  }

  get widths(): readonly [number, number] {
    return rankingWidthsOf(this.isExperience);
  }
}

/**
 * The full rankings: one capped list per period switched on, shown at once, and the user's own
 * rows, which come in one group beside them.
 */
export class RankingMoreCtr extends QController<RankingMoreModel, PageParams<typeof RankingMoreCom>> {
  /**
   * The same array is published in `model.adapters`, but disposal goes through this field.
   */
  private _openedAdapters: readonly RankingMoreAdapter[] = [];

  override async load(): Promise<void> {
    const { accountId, maxShowNum, type } = this.params;
    const sys = await TradeMgr.getSys(accountId);
    // The page may have closed during the wait. Going on would create adapters after `dispose` had
    // run, and nothing would release them.
    if (this.disposed) return;
    const fx = oneSystemPart(sys, 'rankings');
    if (!fx) throw new Error(`the rankings need an own-system account, not ${accountId}`);
    const rank = fx.accountConfig?.rank;
    const model = this.model;
    // This order decides both the tabs and the adapters, which the view pairs by position. Without
    // a rank configuration the list is empty, and the view shows its empty hint.
    const periods = [
      ...(rank?.openWeekRank ? [RankingType.weekly] : []),
      ...(rank?.openMonthRank ? [RankingType.monthly] : []),
    ];
    // On a reload the earlier adapters must be released before the field is overwritten, or the
    // last reference held for disposal is lost.
    this._disposeAdapters();
    this._openedAdapters = periods.map(
      (period) =>
        new RankingMoreAdapter(accountId, period === RankingType.monthly ? 'month' : 'week', maxShowNum),
    );
    // One action, so observers never see new tabs beside old adapters.
    runInAction(() => {
      model.accountType.value = sys.account?.accountType ?? AccountType.simulate;
      model.openPropertyAnalysis.value = rank?.openPropertyAnalysis ?? false;
      // Must follow the write to `accountType`, because `isExperience` reads it: an experience
      // account gets the trade mode as its third title, any other the one from `l.c9777`.
      model.weeklyRankingTitles.value = rankingTitlesOf(model.isExperience, (l) => l.c9777);
      model.tabs.value = rankingTabsOf(periods);
      model.maxShowNum.value = maxShowNum;
      model.rankingType.value = RankingType.from(type);
      model.adapters.value = this._openedAdapters;
    });
    // Both periods are requested whichever are switched on. A reply without an own row stores
    // `undefined`, and the list then leaves that row out.
    this.requests.group(
      [
        required(CompetitionApi.getRegularRank(accountId, { rankType: 'week' }), (reply) => {
          model.weekRankSelf.value = reply.self ?? undefined;
        }),
        required(CompetitionApi.getRegularRank(accountId, { rankType: 'month' }), (reply) => {
          model.monthRankSelf.value = reply.self ?? undefined;
        }),
      ],
      (apply) => runInAction(apply),
      (error) => this.setFail(error),
    );
    this.setSuccess();
  }

  override dispose(): void {
    this._disposeAdapters();
    super.dispose();
  }

  /**
   * Emptying the field means a later call does not dispose the same adapters again.
   */
  private _disposeAdapters(): void {
    for (const adapter of this._openedAdapters) adapter.dispose();
    this._openedAdapters = [];
  }

  /**
   * Does nothing unless the configuration opens property analysis. The route needs two ids: the
   * account this page was opened for and the one that was tapped.
   */
  onTapRankItem(accountId: string): void {
    if (!this.model.openPropertyAnalysis.value) return;
    void push(RankingDetailsCom.uri({ accountId: this.params.accountId, visitAccountId: accountId }));
  }
}

export const RankingMoreAction = pageActions(RankingMoreCom, RankingMoreCtr);
