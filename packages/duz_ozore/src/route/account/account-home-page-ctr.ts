import { autorun, react } from 'vodad_base';
import {
  ComponentState,
  pageActions,
  push,
  QBottomSheetRoute,
  TraceSrv,
  UserSrv,
  type PageParams,
} from 'vodad_platform';
import { defaultTradeClient } from '../../api/trade-client.ts';
import { FxApi } from '../../api/fx-api.ts';
import { IndexManager } from '../../manager/index/index-manager.ts';
import { TabIndex } from '../../manager/index/tab-index.ts';
import { accountSysTypesOf } from '../../manager/fx/account-config/account-sys-types.ts';
import { figuresOf, type TrendLine } from '../../manager/trade/account-figures.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';
import { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { BusinessType } from '../../model/enum/business-type.ts';
import { dlog } from '../../util/trade-log.ts';
import { TradeDisplay } from '../../widget/display/trade-display.ts';
import { jumpBrowser } from '../../util/jump-browser.ts';
import { refreshWithin } from '../../util/refresh-within.ts';
import { SimulateResetCom } from './open/reset/simulate-reset-page.ts';
import { AccountAddCom } from './open/add/account-add-page.ts';
import { AccountHomeCom } from './account-home-page.ts';
import { AnalyseSectionsCtr } from '../analyse/analyse-sections-ctr.ts';
import { fillFundGaps } from '../analyse/analyse-shaping.ts';
import type { FundsEntityList } from '../../model/analysis/funds-entity.ts';
import { Dlg2AccountSwitchCom } from './dialog/dlg2-account-switch-page.ts';
import { TradeModeIntroCom } from './open/dialog/trade-mode-intro-page.ts';
import { TraderFundsHintCom } from './funds-hint/trader-funds-hint-page.ts';
import type { AccountHomeModel } from './account-home-page-model.ts';
import {
  AccountAnalyseAddress,
  DepositSupportTypeAddress,
  LeverageSelectAddress,
} from '../../manager/address/trade-page-addresses.ts';
import { TransferAccountsAddress } from 'duz_ozore_interface';
import { oneSystemPart } from '../../manager/trade/one-system-part.ts';
import { PaySrv } from 'biz_pay_interface';

/** Pull to refresh gives up after this long; the page keeps what it shows. */
export const accountRefreshLimitMs = 6000;

/**
 * The account home: the trade manager's first account and its trading system, whose figures it
 * reads into the model while the page shows on the account tab; it reloads when the first account
 * changes and when the account tab comes back after an error. A MetaTrader account of a logged-in
 * user loads its statistics dashboard with each load and each refresh.
 */
export class AccountHomeCtr extends AnalyseSectionsCtr<AccountHomeModel, PageParams<typeof AccountHomeCom>> {
  private _sys: TradeSys | undefined;
  private _isShow = true;
  private _running = false;
  private readonly _tabChanged = () => this._onTabChanged();

  override init(): void {
    super.init();
    IndexManager.instance.tabManager?.addListener(this._tabChanged);
  }

  override async load(): Promise<void> {
    this.setIdle(() => this.hud.showLoading());
    const mgr = TradeMgr.instance;
    try {
      await mgr.initialize();
      if (this.disposed) return;
      const current = mgr.accounts.at(0);
      this.model.current.value = current;
      this.model.isPro.value = TradeDisplay.isPro(current);
      const found = TradeMgr.getSys(current?.accountId);
      const sys = found instanceof Promise ? await found : found;
      if (this.disposed) return;
      this._sys = sys;
      this.model.sys = sys;
      this.model.tradeSys = sys;
      if (sys.stateHandler) {
        this.disposer.autoDispose(
          autorun(
            sys,
            (s) => s.trendLine,
            (_, line) => this._followTrend(line),
          ),
          'onTrendEquity',
        );
      }
      const fx = oneSystemPart(sys, 'accountConfig');
      if (fx) this.model.accountDetailsEntity.value = fx.accountDetails;
      const account = sys.account;
      this.model.currencySymbol.value = account?.currencySymbol ?? '';
      if (account) this.model.openDate.value = new Date(account.createTime * 1000);
      this._handle();
      this._loadStatistics();
      this._run();
      // Each load follows the system it found, so a reload for another account never reads the old one.
      this.disposer.autoDispose(
        autorun(
          sys,
          (s) => figuresOf(s),
          () => this._updateData({ refreshAnimation: false }),
        ),
        'onFigures',
      );
      this.setSuccess();
    } catch (error) {
      this.setFail(error, { toast: true });
    }
  }

  /** The sub-account tabs of an own-system official or trader account. */
  private _handle(): void {
    const current = this.model.current.value;
    if (!current) return;
    const type = current.businessType;
    if (type !== BusinessType.official && type !== BusinessType.trader) return;
    const mode = current.tradeType;
    this.model.accountSysTypes.value = accountSysTypesOf(
      mode,
      oneSystemPart(this._sys, 'accountConfig')?.accountConfig,
    );
  }

  /** The statistics dashboard, for a bound MetaTrader account of a logged-in user only. */
  private _loadStatistics(): void {
    const account = this._sys?.account;
    if (!account?.businessType.isMT || !UserSrv.instance.logged) return;
    void this._analyseApis();
  }

  /** A day without figures shows the figures of the day before it. */
  protected override _fundsOf(funds: readonly FundsEntityList[]): readonly FundsEntityList[] {
    return fillFundGaps(funds);
  }

  /** Reloads when the trade manager's first account changes; installed once. */
  private _run(): void {
    if (this._running) return;
    this._running = true;
    this.disposer.autoDispose(
      react(
        TradeMgr.instance,
        (mgr) => mgr.accounts.at(0),
        (_, next) => {
          const before = this.model.current.value?.accountId;
          this.model.current.value = next;
          const figures = this.model.figures.value;
          if (next?.accountId !== before) {
            // The old account's sub-accounts and trend go at once; its other figures stay until the new ones are read.
            if (figures) {
              this.model.figures.value = {
                ...figures,
                trendLine: [],
                mainAsset: undefined,
                copyAsset: undefined,
                strategyAsset: undefined,
              };
            }
            this.model.accountSysTypes.value = [];
          }
          void this.load();
        },
      ),
      'onAccount',
    );
  }

  /** The figures are written only while the page shows on the account tab. */
  private get _shown(): boolean {
    const index = IndexManager.instance;
    return this._isShow && (!index.tabManager || index.tabAt(TabIndex.account));
  }

  private _updateData({ refreshAnimation = true }: { refreshAnimation?: boolean } = {}): void {
    const sys = this._sys;
    if (!sys || !this._shown) return;
    const model = this.model;
    model.figures.value = figuresOf(sys);
    if (refreshAnimation) {
      model.equityRefresh.value += 1;
      model.trendRefresh.value += 1;
    }
  }

  /** The MetaTrader bridge's trend arrives on its own, and is followed while the page is hidden too. */
  private _followTrend(trendLine: TrendLine): void {
    const figures = this.model.figures.value;
    if (figures) this.model.figures.value = { ...figures, trendLine };
  }

  get actId(): string {
    return this.model.current.value?.accountId ?? '';
  }

  updateEquityAnimation(): void {
    this._updateData();
  }

  async onRefresh(): Promise<void> {
    const refreshed = await refreshWithin(
      'AccountHomeCtr.onRefresh',
      accountRefreshLimitMs,
      Promise.all([TradeMgr.instance.refresh(), this._sys?.refresh()]),
    );
    if (refreshed && !this.disposed) this._loadStatistics();
  }

  onPageShow(): void {
    this._isShow = true;
    this._updateData();
  }

  onPageHide(): void {
    this._isShow = false;
  }

  private _onTabChanged(): void {
    if (!IndexManager.instance.tabAt(TabIndex.account)) return;
    if (this.state === ComponentState.error) void this.load();
    else this._updateData();
  }

  tapAccount(): void {
    void push(Dlg2AccountSwitchCom.uri(), QBottomSheetRoute);
  }

  tapSwitchAccount(): void {
    this.tapAccount();
  }

  tapAddAccount(): void {
    if (defaultTradeClient().isViruvUdovuBroker) {
      void push(AccountAddCom.uri(), QBottomSheetRoute);
      return;
    }
    void jumpBrowser(TradeMgr.instance.broker?.openAccountUrl ?? '');
  }

  tapCashIn(): void {
    TraceSrv.trace('af_Account_DnW', { af_type: '入金' });
    void push(DepositSupportTypeAddress.uri());
  }

  /** A withdrawal opens the transfer page while payment is open, and is the pay service's otherwise. */
  async tapCashOut(): Promise<void> {
    TraceSrv.trace('af_Account_DnW', { af_type: '出金' });
    if (await PaySrv.instance.isOpenPay()) void push(TransferAccountsAddress.uri({ thirdType: 2 }));
    else await PaySrv.instance.withdraw();
  }

  tapResetSimulate(): void {
    TraceSrv.trace('af_Account_Reset');
    void push(SimulateResetCom.uri());
  }

  tapMode(): void {
    const current = this.model.current.value;
    void push(
      TradeModeIntroCom.uri({
        businessType: current ? current.businessType.code : 0,
        accountType: current ? current.accountType.code : 0,
      }),
      QBottomSheetRoute,
    );
  }

  async tapLeverageEdit(): Promise<void> {
    const current = this.model.current.value;
    const chosen = await push<number>(LeverageSelectAddress.uri({ accountId: current?.accountId ?? '' }));
    if (typeof chosen !== 'number') return;
    try {
      if (current)
        this.model.current.value = AccountInfoEntity.from({ ...current.toMap(), leverage: chosen });
      await FxApi.updateAccount({ account_id: current?.accountId ?? '', leverage: chosen }).resume();
      void TradeMgr.instance.refreshAccounts();
    } catch (error) {
      dlog('the leverage change failed', error);
      if (this.disposed) return;
      this.hud.showFailure(error);
      this.model.current.value = TradeMgr.instance.accounts.at(0);
    }
  }

  tapMarginLevel(): void {}

  tapFundsButton(): void {
    const broker = oneSystemPart(this._sys, 'accountConfig')?.accountConfig?.broker;
    const uri = broker?.intransUrl || broker?.outtransUrl || '';
    void push(TraderFundsHintCom.uri({ uri }));
  }

  tapAccountAnalysis(): void {
    void push(AccountAnalyseAddress.uri({ accountId: this.actId }));
  }

  override dispose(): void {
    IndexManager.instance.tabManager?.removeListener(this._tabChanged);
    super.dispose();
  }
}

export const AccountHomeAction = pageActions(AccountHomeCom, AccountHomeCtr);
