/*
 * Loads and holds the state of one ranked account's details page and carries out its taps. The
 * load waits for the trade manager and runs a first refresh; later ones come from a tab change, a
 * finished copy or a chosen account, and a shared flag keeps two from running at once. A refresh
 * stores the account, derives the tabs from it and then fetches copy status and tab data, an order
 * that matters because later steps read the model fields set by earlier ones. After an awaited
 * request the code checks for disposal before it writes to the model.
 */
import { runInAction } from 'mobx';
import { react, RunOnceMixin } from 'vodad_base';
import {
  pageActions,
  push,
  QBottomSheetRoute,
  QController,
  QModel,
  TraceSrv,
  UserSrv,
  type PageParams,
} from 'vodad_platform';
import { CopyApi } from '../../../api/copy-api.ts';
import { RankApi } from '../../../api/ranking-api.ts';
import { CreateCopyTradingAddress } from '../../../manager/address/trade-page-addresses.ts';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import type { CopyPerformanceEntity } from '../../../model/copy/copy-performance-entity.ts';
import { CopyStatus } from '../../../model/enum/copy-status.ts';
import {
  rankingCategoriesOf,
  RankingAnalysisCategory,
} from '../../../model/ranking/enum/ranking-analysis-category.ts';
import type { RankAccountDetails } from '../../../model/ranking/rank-account-details.ts';
import type {
  RankHistoryOrderEntity,
  RankHistoryOrderEntityHistoryOrder,
} from '../../../model/ranking/rank-history-order-entity.ts';
import type {
  RankHoldOrderEntity,
  RankHoldOrderEntityHoldOrder,
} from '../../../model/ranking/rank-hold-order-entity.ts';
import type { RankHoldTimeEntity } from '../../../model/ranking/rank-hold-time-entity.ts';
import type { RankVarietyEntity } from '../../../model/ranking/rank-variety-entity.ts';
import { dlog } from '../../../util/trade-log.ts';
import { tradeText } from '../../../util/trade-text.ts';
import { TradeDisplay } from '../../../widget/display/trade-display.ts';
import { RdFollowListCom } from './follow-list/rd-follow-list-page.ts';
import { RdHistoryDetailsCom } from './order/rd-history-details-page.ts';
import { RdPositionDetailsCom } from './order/rd-position-details-page.ts';
import { RankingDetailsCom } from './ranking-details-page.ts';
import { RdSwitchAccountCom } from './switch-account/rd-switch-account-page.ts';

export class RankingDetailsModel extends QModel {
  /**
   * The first of the trade manager's accounts, or undefined when there is none; the copy status is
   * requested on its behalf.
   */
  readonly currentAccount = this.field<AccountInfoEntity | undefined>('currentAccount', undefined);
  /**
   * The order is that of the tabs, and the controller's tab index points into this list.
   */
  readonly categories = this.field<readonly RankingAnalysisCategory[]>('categories', []);
  /**
   * What the switch sheet offers; _handle keeps it to the type of the account shown.
   */
  readonly allSameAccounts = this.field<readonly AccountInfoEntity[]>('allSameAccounts', []);
  readonly accountDetails = this.field<RankAccountDetails | undefined>('accountDetails', undefined);
  /** None until the status arrives, and where copying does not apply. */
  readonly copyStatus = this.field<CopyStatus | undefined>('copyStatus', undefined);
  /**
   * Set in one action with varietyEntities once both chart requests have answered, so an observer
   * does not see one new and the other old.
   */
  readonly holdTimeEntity = this.field<RankHoldTimeEntity | undefined>('holdTimeEntity', undefined);
  readonly varietyEntities = this.field<readonly RankVarietyEntity[] | undefined>(
    'varietyEntities',
    undefined,
  );
  readonly holdEntity = this.field<RankHoldOrderEntity | undefined>('holdEntity', undefined);
  readonly historyEntity = this.field<RankHistoryOrderEntity | undefined>('historyEntity', undefined);
  readonly copyPerformanceEntity = this.field<CopyPerformanceEntity | undefined>(
    'copyPerformanceEntity',
    undefined,
  );

  /** The viewing user. */
  get currentUserId(): string {
    return UserSrv.instance.userId ?? '';
  }
}

/**
 * Compares by identity and position, so [a, b] and [b, a] differ. _handle uses it to keep the
 * present tab list when nothing in it changed.
 */
const sameList = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

/** The account-type text of the analytics events. */
function accountTypeTrace(details: RankAccountDetails | undefined): string {
  // Missing details and codes outside 2 to 5 fall through to the simulated text. These are event
  // values and not page texts, so they do not follow the user's language.
  const code = details?.accountType.code;
  return code === 2 ? '体验' : code === 3 ? '实盘' : code === 4 ? 'MT4' : code === 5 ? 'MT5' : '模拟';
}

/**
 * Missing details are traced as beginner mode, like any code other than 2.
 */
const tradeModeTrace = (details: RankAccountDetails | undefined) =>
  details?.tradeType.code === 2 ? '专业模式' : '新手模式';

/**
 * One ranked account: its details with the user's copy status, refreshed one at a time; the tabs
 * its account type offers, the selected tab's data first and the others' after it.
 */
export class RankingDetailsCtr extends QController<
  RankingDetailsModel,
  PageParams<typeof RankingDetailsCom>
> {
  /**
   * The load can run more than once, and a second subscription would call _handle twice for each
   * change of the accounts.
   */
  private readonly _once = new RunOnceMixin();
  /**
   * A flag and not a queue: a refresh refused while this is set is not made up for later.
   */
  private _refreshing = false;
  /**
   * Decides which tab's loader a refresh waits for.
   */
  private _tabIndex = 0;

  override async load(): Promise<void> {
    this.setIdle(() => this.hud.showLoading());
    dlog('RankingDetailsCtr => loading');
    await TradeMgr.instance.initialize();
    if (this.disposed) return;
    // Has to be set before the refresh, since _copyStatus needs this account and returns undefined
    // without it.
    this.model.currentAccount.value = TradeMgr.instance.accounts.at(0);
    // Names the account because no details are there yet. With eagerError off a failure leaves the
    // load here, before the trace, the subscription and the success state.
    await this._refresh(this.params.visitAccountId, false);
    if (this.disposed) return;
    const details = this.model.accountDetails.value;
    TraceSrv.trace('af_Trade_PnL', {
      af_content: details?.userId ?? '',
      af_source: accountTypeTrace(details),
      af_name: details?.brokerName ?? '',
      af_type: tradeModeTrace(details),
    });
    // A later change of the accounts only derives the lists again through _handle; it sends no
    // request for the ranked account.
    this._once.runOnce(() =>
      this.disposer.autoDispose(
        react(
          TradeMgr.instance,
          (mgr) => mgr.accounts,
          () => this._handle(),
        ),
      ),
    );
    this.setSuccess();
  }

  /**
   * Prefers the account shown over the one in the parameters. Opened for 8100004 and switched to
   * 8100001, the page refreshes 8100001 on the next tab change.
   */
  private get _visitId(): string {
    return this.model.accountDetails.value?.accountId ?? this.params.visitAccountId;
  }

  /** The user's current account, the accounts of the ranked account's type and the tabs for it. */
  private _handle(): void {
    const model = this.model;
    // One action, so observers see the account, the same-type accounts and the tabs change
    // together. Without details only the current account is updated.
    runInAction(() => {
      const first = TradeMgr.instance.accounts.at(0);
      if (first !== model.currentAccount.value) model.currentAccount.value = first;
      const details = model.accountDetails.value;
      if (!details) return;
      model.allSameAccounts.value = TradeMgr.instance.accounts.filter(
        (account) => account.accountType === details.accountType,
      );
      const wanted = rankingCategoriesOf(details.accountType);
      if (!sameList(wanted, model.categories.value)) model.categories.value = wanted;
    });
  }

  /**
   * Loads the account (the one shown unless another is named) with the copy status and the tabs'
   * data. A second refresh while one runs is dropped, with a toast when it named an account. With
   * `eagerError` a failure is a toast, else it passes to the caller.
   */
  private async _refresh(visitAccountId?: string, eagerError = true): Promise<void> {
    // There is no await between this check and the setting of the flag, so two calls in a row
    // cannot both get through. A dropped tab change stays silent, while a dropped switch tells the
    // user.
    if (this._refreshing) {
      if (visitAccountId !== undefined) this.hud.showText(tradeText((l) => l.c36445));
      return;
    }
    // Fixed once for the whole refresh, so the details, the status and the tab data all belong to
    // the same account.
    const id = visitAccountId ?? this._visitId;
    this._refreshing = true;
    try {
      const details = await RankApi.accountDetails(id).resume();
      if (this.disposed) return;
      const model = this.model;
      runInAction(() => {
        // On a change of account the old status and tabs must not stand beside the new details.
        // Observers see only the end of the action, so the undefined details in between do not
        // show. A refresh of the same account skips this and keeps its status on screen until the
        // new one arrives.
        const shown = model.accountDetails.value;
        if (shown && shown.accountId !== id) {
          model.accountDetails.value = undefined;
          model.copyStatus.value = undefined;
          model.allSameAccounts.value = [];
          model.categories.value = [];
        }
        model.accountDetails.value = details;
      });
      // Must come before _loadTabs, which goes through the categories set here; after a change of
      // account they are empty until this call.
      this._handle();
      // Both run at the same time, and a failure of either rejects the pair, so the status is then
      // not written.
      const [status] = await Promise.all([this._copyStatus(id), this._loadTabs(id)]);
      if (this.disposed) return;
      model.copyStatus.value = status;
    } catch (error) {
      if (!eagerError) throw error;
      if (!this.disposed) this.hud.showFailure(error);
    } finally {
      // Runs after a failure and after the early returns too; a flag left set would make every
      // later refresh drop out.
      this._refreshing = false;
    }
  }

  /** None for a visitor, a user without account or a MetaTrader account, which cannot be copied. */
  private async _copyStatus(id: string): Promise<CopyStatus | undefined> {
    const current = this.model.currentAccount.value;
    // Already the details of the given id, because _refresh stores them before it asks for the
    // status.
    const details = this.model.accountDetails.value;
    if (!UserSrv.instance.logged || !current || !details || details.businessType.isMT) return undefined;
    const status = await CopyApi.followStatus({
      account_id: current.accountId,
      master_account_id: id,
    }).resume();
    return CopyStatus.from(status);
  }

  /** The selected tab's loader, waited for; then the others', whose failures change nothing. */
  private async _loadTabs(id: string): Promise<void> {
    const categories = this.model.categories.value;
    // An index past the end gives undefined: with tab 3 selected and only three tabs left, no
    // loader is waited for and all three start in the background.
    const selected = categories.at(this._tabIndex);
    // A failure here passes to _refresh, and the other tabs' loaders are then not started.
    if (selected) await this._loaderOf(selected, id);
    for (const category of categories) {
      if (category === selected) continue;
      // Not awaited, so the refresh can end and another begin while these still run. Each needs
      // its own catch, as nothing else would handle the rejection.
      this._loaderOf(category, id).catch((error: unknown) =>
        dlog(`RankingDetailsCtr => ${category.code} tab => ${String(error)}`),
      );
    }
  }

  private async _loaderOf(category: RankingAnalysisCategory, id: string): Promise<void> {
    const model = this.model;
    switch (category) {
      case RankingAnalysisCategory.chart: {
        const [holdTime, variety] = await Promise.all([
          RankApi.accountHoldTime(id).resume(),
          RankApi.accountVariety(id).resume(),
        ]);
        if (this.disposed) return;
        runInAction(() => {
          model.holdTimeEntity.value = holdTime;
          model.varietyEntities.value = variety;
        });
        return;
      }
      case RankingAnalysisCategory.position: {
        const holds = await RankApi.accountHolds(id).resume();
        if (!this.disposed) model.holdEntity.value = holds;
        return;
      }
      case RankingAnalysisCategory.history: {
        const histories = await RankApi.accountHistories(id).resume();
        if (!this.disposed) model.historyEntity.value = histories;
        return;
      }
      // Takes whatever category has no case above, so a new one without its own case would load
      // the copy performance.
      default: {
        const performance = await CopyApi.getCopyPerformance({ account_id: id }).resume();
        if (!this.disposed) model.copyPerformanceEntity.value = performance;
      }
    }
  }

  /**
   * Passed along with an order so that its details page can choose the row names without the
   * account's details.
   */
  private get _isProMode(): boolean {
    const details = this.model.accountDetails.value;
    return TradeDisplay.isBasePro(details?.businessType.code, details?.tradeType.code);
  }

  initialTabController(index: number): void {
    // Only notes the index; the next refresh picks it up.
    this._tabIndex = index;
  }

  async onTabChanged(index: number): Promise<void> {
    // Set before the refresh so that this tab's data is waited for. If the refresh is dropped, the
    // one already running still uses the new index, provided it has not reached _loadTabs yet.
    this._tabIndex = index;
    await this._refresh();
    const details = this.model.accountDetails.value;
    // Sent even when the refresh was dropped or failed, since a failure here ends as a toast; the
    // event then carries the details already in the model.
    TraceSrv.trace('af_Trade_PnL_Tab', {
      af_content: details?.userId ?? '',
      af_kind: this.model.categories.value.at(index)?.traceKind ?? '',
      af_source: accountTypeTrace(details),
      af_name: details?.brokerName ?? '',
      af_type: tradeModeTrace(details),
    });
  }

  /** The create-copy sheet; a copy made there shows at once. */
  async tapCopy(): Promise<void> {
    const result = await push(
      CreateCopyTradingAddress.uri({
        accountId: this.params.accountId ?? '',
        masterActId: this.params.visitAccountId,
      }),
      QBottomSheetRoute,
    );
    // Back on top the page reloads too; whichever refresh comes second is dropped.
    if (result !== undefined && result !== null && !this.disposed) await this._refresh();
  }

  /** The user's accounts of this type; the one chosen is shown in place of this one. */
  async tapAccountId(): Promise<void> {
    const chosen = await push(
      RdSwitchAccountCom.uri({
        accounts: this.model.allSameAccounts.value,
        selectedAccountId: this.model.accountDetails.value?.accountId,
      }),
      QBottomSheetRoute,
    );
    // A sheet closed without a choice gives no string, and choosing the account already shown
    // needs no reload.
    if (typeof chosen === 'string' && chosen !== this._visitId && !this.disposed) await this._refresh(chosen);
  }

  tapHoldItem(order: RankHoldOrderEntityHoldOrder): void {
    // The order itself is handed over and not its id, so the address alone cannot bring the page
    // back with its order.
    void push(RdPositionDetailsCom.uri({ entity: order, isProMode: this._isProMode }));
  }

  tapHistoryItem(order: RankHistoryOrderEntityHistoryOrder): void {
    void push(RdHistoryDetailsCom.uri({ entity: order, isProMode: this._isProMode }));
  }

  tapCopyAmount(): void {
    void push(RdFollowListCom.uri({ visitAccountId: this._visitId }));
  }
}

export const RankingDetailsAction = pageActions(RankingDetailsCom, RankingDetailsCtr);
