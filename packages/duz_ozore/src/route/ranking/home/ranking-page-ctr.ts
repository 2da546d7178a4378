/*
 * Loads the ranking home's data into RankingModel and answers the page's taps. The load runs in
 * order: the account's system and switches, then the row limits, then one group of required
 * requests whose joint outcome sets the page's state, with the banners loading separately. Replies
 * are written to the model, which the components observe, and taps come back as RankingAction
 * calls. List heights are calculated here in design units and corrected when the rendered title
 * row reports its real height.
 */
import { runInAction } from 'mobx';
import {
  pageActions,
  push,
  QController,
  QModel,
  required,
  TraceSrv,
  urlLauncherSlot,
  UserSrv,
  type PageParams,
} from 'vodad_platform';
import { CompetitionApi, type RankPeriod } from '../../../api/competition-api.ts';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import type { HeatRankEntityRank } from '../../../model/competition/heat-rank-entity.ts';
import type { SummitCarouseEntity } from '../../../model/competition/summit-carouse-entity.ts';
import { BusinessType } from '../../../model/enum/business-type.ts';
import { RankingReviewType } from '../../../model/enum/ranking-review-type.ts';
import { RankingType } from '../../../model/enum/ranking-type.ts';
import type { RankUserInfoEntity } from '../../../model/ranking/rank-user-info-entity.ts';
import type {
  RegularRankEntity,
  RegularRankEntityUserRank,
} from '../../../model/ranking/regular-rank-entity.ts';
import { dlog } from '../../../util/trade-log.ts';
import { serverLinkOf } from '../../../util/server-link.ts';
import { PathUtil } from '../../../util/uri-append-act-id.ts';
import { RankingDetailsCom } from '../details/ranking-details-page.ts';
import { RankingMoreCom } from '../more/ranking-more-page.ts';
import { RankingReviewCom } from '../review/ranking-review-page.ts';
import { loadRankingMaxima } from '../ranking-maxima.ts';
import { rankingTabsOf, rankingTitlesOf, rankingWidthsOf } from '../ranking-columns.ts';
import { rankListHeight, rankTitleHeight } from '../widget/rank-figures.ts';
import { RankingCom } from './ranking-page.ts';
import { TradeH5Address } from '../../../manager/address/trade-page-addresses.ts';
import { oneSystemPart } from '../../../manager/trade/one-system-part.ts';

export class RankingModel extends QModel {
  /**
   * The "--" doubles as the mark for "not loaded yet": the header compares against it before
   * letting the avatar be tapped.
   */
  readonly accountId = this.field('accountId', '--');
  readonly businessType = this.field<BusinessType | undefined>('businessType', undefined);
  readonly openPropertyAnalysis = this.field('openPropertyAnalysis', false);
  readonly openWeekRank = this.field('openWeekRank', false);
  readonly openMonthRank = this.field('openMonthRank', false);
  readonly activeIndex = this.field('activeIndex', 0);
  readonly banner = this.field<readonly SummitCarouseEntity[]>('banner', []);
  readonly userInfoEntity = this.field<RankUserInfoEntity | undefined>('userInfoEntity', undefined);
  readonly weekRankEntities = this.field<readonly RegularRankEntityUserRank[]>('weekRankEntities', []);
  readonly monthRankEntities = this.field<readonly RegularRankEntityUserRank[]>('monthRankEntities', []);
  readonly heatList = this.field<readonly HeatRankEntityRank[]>('heatList', []);
  readonly weekRankSelf = this.field<RegularRankEntityUserRank | undefined>('weekRankSelf', undefined);
  readonly monthRankSelf = this.field<RegularRankEntityUserRank | undefined>('monthRankSelf', undefined);
  /**
   * An index into periods, not a fixed week or month: with only the monthly ranking open, index 0
   * is the month.
   */
  readonly curTab = this.field('curTab', 0);
  readonly rankingType = this.field<RankingType>('rankingType', RankingType.weekly);
  readonly weeklyRankingTitles = this.field<readonly string[]>('weeklyRankingTitles', []);
  /**
   * Holds a provisional 10 until the load puts the configured home limit here.
   */
  readonly maxShowNum = this.field('maxShowNum', 10);
  readonly weekRankHeight = this.field('weekRankHeight', 0);
  readonly monthRankHeight = this.field('monthRankHeight', 0);
  readonly tabs = this.field<readonly string[]>('tabs', []);

  get isExperience(): boolean {
    return this.businessType.value === BusinessType.experience;
  }

  get widths(): readonly [number, number] {
    return rankingWidthsOf(this.isExperience);
  }

  /** The periods shown, in tab order. */
  get periods(): readonly RankingType[] {
    // The order here must match that of tabs and of the pages, since one index addresses all
    // three.
    return [
      ...(this.openWeekRank.value ? [RankingType.weekly] : []),
      ...(this.openMonthRank.value ? [RankingType.monthly] : []),
    ];
  }
}

const rankPeriodOf = (type: RankingType): RankPeriod => (type === RankingType.monthly ? 'month' : 'week');

/**
 * The ranking home: the user's contest entry, the weekly and monthly rankings that the account's
 * switches turn on and the brokers' popularity in one group; the banners beside it.
 */
export class RankingCtr extends QController<RankingModel, PageParams<typeof RankingCom>> {
  /** The most rows the full rankings page may hold. */
  private _listMaxNum = 100;
  /**
   * The title height already included in both list heights, so that a new measurement can be
   * applied as a difference.
   */
  private _titleHeight = rankTitleHeight;

  private get _actId(): string {
    return this.params.accountId;
  }

  override async load(): Promise<void> {
    const model = this.model;
    const sys = await TradeMgr.getSys(this._actId);
    // The page may have closed during the wait, so nothing may be written to the model; the same
    // check follows the next await.
    if (this.disposed) return;
    const fx = oneSystemPart(sys, 'rankings');
    // Throwing ends the load in the error state, so an account of another system doesn't leave the
    // page loading.
    if (!fx) throw new Error(`the rankings need an own-system account, not ${this._actId}`);
    const rank = fx.accountConfig?.rank;
    // One action publishes the account's fields together, so observers don't see a half-filled
    // model. Order matters inside it: the titles read isExperience, which needs businessType, and
    // the tabs read periods, which needs both switches.
    runInAction(() => {
      model.accountId.value = this._actId;
      model.businessType.value = sys.account?.businessType ?? BusinessType.official;
      model.openPropertyAnalysis.value = rank?.openPropertyAnalysis ?? false;
      model.openWeekRank.value = rank?.openWeekRank ?? false;
      model.openMonthRank.value = rank?.openMonthRank ?? false;
      model.weeklyRankingTitles.value = rankingTitlesOf(model.isExperience, (l) => l.c6036);
      model.tabs.value = rankingTabsOf(model.periods);
    });
    const maxima = await loadRankingMaxima(TradeMgr.instance.config);
    if (this.disposed) return;
    // The limit must be stored before the requests start, because _applyRanking cuts its rows by
    // it.
    model.maxShowNum.value = maxima.home;
    this._listMaxNum = maxima.list;
    // Lists loaded from here on are calculated with the default title height, so the remembered
    // one has to return to it, or the next measured difference would be wrong.
    this._titleHeight = rankTitleHeight;
    // With a home limit of zero no ranking is requested, but the contest entry and the brokers
    // still are.
    const shown = maxima.home > 0 ? model.periods : [];
    this.requests.group(
      [
        required(CompetitionApi.getRankUserInfo(), (entry) => (model.userInfoEntity.value = entry)),
        ...shown.map((period) =>
          required(
            CompetitionApi.getRegularRank(this._actId, {
              rankType: rankPeriodOf(period),
              pageSize: maxima.home,
            }),
            (reply) => this._applyRanking(period, reply),
          ),
        ),
        required(CompetitionApi.getHeatRank(), (list) => (model.heatList.value = list)),
      ],
      (apply) => this.setSuccess(apply),
      (error) => this.setFail(error),
    );
    // Banners need a logged-in user and stay outside the group, so a slow or failed banner request
    // neither delays the page nor turns it into an error.
    if (UserSrv.instance.logged) this._loadBanners(sys.account?.accountId);
  }

  private _applyRanking(period: RankingType, reply: RegularRankEntity): void {
    const monthly = period === RankingType.monthly;
    // Rows are cut before the height is worked out, so a server that returns more than asked can't
    // make the list taller than what is drawn.
    const rows = reply.userRank.slice(0, this.model.maxShowNum.value);
    const self = reply.self ?? undefined;
    // Rows, the own row and the "more" link count 40 each on top of the title: 20 rows with an own
    // row give 32 + 22 * 40 = 912.
    const height = rankListHeight(rows.length, self !== undefined, this._titleHeight);
    (monthly ? this.model.monthRankEntities : this.model.weekRankEntities).value = rows;
    (monthly ? this.model.monthRankSelf : this.model.weekRankSelf).value = self;
    (monthly ? this.model.monthRankHeight : this.model.weekRankHeight).value = height;
  }

  /**
   * Failure is only logged, leaving the banners as they were, and a reply that arrives after
   * disposal is dropped.
   */
  private _loadBanners(accountId: string | undefined): void {
    CompetitionApi.summitCarouse(accountId)
      .resume()
      .then(
        (list) => {
          if (!this.disposed) this.model.banner.value = list;
        },
        (error: unknown) => dlog(`RankingCtr => banners => ${String(error)}`),
      );
  }

  updateHeight(height: number): void {
    // The title row reports after each of its renders, so an equal height has to stop here.
    if (height === this._titleHeight) return;
    // Only the difference is added, which spares knowing the row counts: going from 32 to 36 moves
    // 912 to 916 and 352 to 356.
    const change = height - this._titleHeight;
    this._titleHeight = height;
    runInAction(() => {
      this.model.weekRankHeight.value += change;
      this.model.monthRankHeight.value += change;
    });
  }

  onTapTab(index: number): void {
    // An index without a period counts as weekly. The type is stored beside the index because
    // onTapMore passes it on to the full rankings.
    const type = this.model.periods[index] ?? RankingType.weekly;
    this.model.curTab.value = index;
    this.model.rankingType.value = type;
    TraceSrv.trace('af_Rank_WnM', { af_type: type === RankingType.weekly ? '周排行榜' : '月排行榜' });
  }

  onSwiperIndexChanged(index: number): void {
    this.model.activeIndex.value = index;
  }

  /** A banner opens a web page or an app route; any other link (a script, say) is refused and logged. */
  onTapSwiper(url: string): Promise<unknown> {
    // The tap is traced before the link is judged, so refused links are recorded too.
    TraceSrv.trace('af_Rank_Banner', { af_type: '', af_content: url, af_source: '', af_name: '' });
    const link = serverLinkOf(url);
    if (link.kind === 'web') return urlLauncherSlot.get().launch(link.url);
    // The account id is added to the route: "/trade/ranking/review?type=1" opens with
    // accountId=7001001 for that account.
    if (link.kind === 'route') return PathUtil.handlePathFromServer(link.path, this._actId);
    return Promise.resolve();
  }

  onTapRankItem(accountId: string): void {
    if (!this.model.openPropertyAnalysis.value) return;
    // accountId is the account the user is looking from and visitAccountId the one looked at;
    // onTapAvatar passes the same id for both.
    void push(RankingDetailsCom.uri({ accountId: this._actId, visitAccountId: accountId }));
  }

  onTapAvatar(): void {
    if (!this.model.openPropertyAnalysis.value) return;
    void push(RankingDetailsCom.uri({ accountId: this._actId, visitAccountId: this._actId }));
  }

  onTapRule(): void {
    TraceSrv.trace('af_Rank_Top', { af_type: '活动规则' });
    void push(TradeH5Address.uri({ type: 'competitionRule' }));
  }

  onTapAward(): void {
    TraceSrv.trace('af_Rank_Top', { af_type: '奖励' });
    // Award and history open the same review page and differ only in the type code they pass.
    void push(RankingReviewCom.uri({ accountId: this._actId, type: RankingReviewType.reward.code }));
  }

  onTapHistory(): void {
    TraceSrv.trace('af_Rank_Top', { af_type: '历史战绩' });
    void push(RankingReviewCom.uri({ accountId: this._actId, type: RankingReviewType.history.code }));
  }

  onTapMore(): void {
    void push(
      RankingMoreCom.uri({
        type: this.model.rankingType.value.code,
        accountId: this._actId,
        maxShowNum: this._listMaxNum,
      }),
    );
  }
}

/**
 * The components reach the controller through these actions, so renaming a controller method or
 * changing its parameters also affects the dispatch calls in the banners, header and lists.
 */
export const RankingAction = pageActions(RankingCom, RankingCtr);
