import { IMInterface, MessageCenterMainAddress } from 'biz_im_interface';
import { autorun, react } from 'vodad_base';
import {
  ComponentState,
  LocaleSrv,
  pageActions,
  pop,
  push,
  QBottomSheetRoute,
  QController,
  QDialogRoute,
  QModel,
  UserSrv,
  type PageParams,
} from 'vodad_platform';
import { CompetitionApi } from '../../api/competition-api.ts';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import { IndexManager } from '../../manager/index/index-manager.ts';
import { TabIndex } from '../../manager/index/tab-index.ts';
import { figuresOf, type AccountFigures } from '../../manager/trade/account-figures.ts';
import type { Mt4StateHandler } from '../../manager/base/link/mt4-state.ts';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import type { DiamondEntityDiamondList } from '../../model/config/diamond-entity.ts';
import type { GlobalBrokerEntityBanner } from '../../model/config/global-broker-entity.ts';
import { dlog } from '../../util/trade-log.ts';
import { handleNotAccount } from '../../manager/open/handle-not-account.ts';
import { jumpBrowser } from '../../util/jump-browser.ts';
import { MessageCenter } from '../../util/message-center.ts';
import { refreshWithin } from '../../util/refresh-within.ts';
import { PathUtil } from '../../util/uri-append-act-id.ts';
import type { QuoteClassifies } from '../../widget/business/quote-tabs.ts';
import { MarketCom } from './market-page.ts';
import { MarketEntries } from './market-entries.ts';
import { marketNoticesSlot } from './market-notices.ts';
import { OfflineNotice } from './market-offline-notice.ts';
import { marketRichScan } from './market-rich-scan.ts';
import { tradeAppChecks } from './market-trade-app.ts';
import { traceBanner, traceBarButton, traceQuickEntry, traceQuoteTab } from './market-traces.ts';
import {
  followQuoteTabs,
  openQuoteSearch,
  openSymbolPage,
  toggleQuoteFavourite,
} from '../quote/quote-tab-actions.ts';
import {
  Dlg2AccountSwitchAddress,
  MineAddress,
  MtOfflineAddress,
  SettingsAddress,
} from '../../manager/address/trade-page-addresses.ts';
import { oneSystemPart } from '../../manager/trade/one-system-part.ts';

export class MarketPageModel extends QModel {
  readonly rqAccountId = this.field<string | undefined>('rqAccountId', undefined);
  readonly classifies = this.field<QuoteClassifies>('classifies', []);
  readonly favs = this.field<readonly ASymbol[] | undefined>('favs', undefined);
  readonly showHint = this.field('showHint', true);
  readonly account = this.field<AccountInfoEntity | undefined>('account', undefined);
  readonly diamonds = this.field<readonly DiamondEntityDiamondList[] | undefined>('diamonds', undefined);
  /** How many quick entries the tab showed last time, whose room it keeps until they arrive. */
  readonly diamondRoom = this.field('diamondRoom', 0);
  readonly figures = this.field<AccountFigures | undefined>('figures', undefined);
  /** Raised each time the header is read again, so its counter animates again. */
  readonly equityRefresh = this.field('equityRefresh', 0);
  readonly trendRefresh = this.field('trendRefresh', 0);
  readonly summits = this.field<readonly GlobalBrokerEntityBanner[]>('summits', []);
}

/** Pull to refresh gives up after this long; the page keeps its content. */
export const marketRefreshLimitMs = 6000;

/**
 * The market page: the account's trading system with its categories and favourites, the header's
 * figures while the page and the home tab show, the quick entries and the broker's banners; for a
 * MetaTrader account the recent equity and, once, the notice that its link went down.
 */
export class MarketCtr extends QController<MarketPageModel, PageParams<typeof MarketCom>> {
  private _sys: TradeSys | undefined;
  private _pageShown = true;
  private readonly _offline = new OfflineNotice();
  private readonly _tabChanged = () => this._onTabChanged();
  private readonly _entries = new MarketEntries(this, () => this._accountId);

  override init(): void {
    this.model.rqAccountId.value = this.params.accountId;
    super.init();
    void tradeAppChecks(this.hud);
    IndexManager.instance.tabManager?.addListener(this._tabChanged);
  }

  override async load(): Promise<void> {
    this.setIdle(() => this.hud.showLoading());
    dlog('loading');
    const mgr = TradeMgr.instance;
    const room = this._entries.storedRoom();
    // The quick entries are asked beside the account's system, so that a first visit can show them
    // in the tab's first frame.
    const entries = this.refresh().catch(() => {});
    try {
      await mgr.initialize();
      if (this.disposed) return;
      marketNoticesSlot.get().show(mgr.broker?.tips ?? []);
      this.disposer.autoDispose(
        autorun(
          mgr,
          (m) => (this._accountId ? m.getAccountById(this._accountId) : undefined),
          (_, account) => (this.model.account.value = account),
        ),
        'onAccount',
      );
      const sys = mgr.getTradeSys(this._accountId);
      await sys.initialize();
      if (this.disposed) return;
      if (sys.stateHandler) {
        this._followLink(sys.stateHandler);
        // The bridge's recent equity for the header's line; without it the page does not load.
        await oneSystemPart(sys, 'recentEquity')?.loadRecentEquity();
        if (this.disposed) return;
      }
      this._sys = sys;
      this._follow(mgr, sys);
      // The entries, or the room of as many as the tab showed last time, are there from the tab's
      // first frame, so that nothing below moves when they come.
      const stored = (await room) ?? 0;
      if (this.disposed) return;
      if (this.model.diamonds.value === undefined) {
        if (stored > 0) this.model.diamondRoom.value = stored;
        else await entries;
        if (this.disposed) return;
      }
      this.setSuccess();
    } catch (error) {
      this.setFail(error, { toast: true });
    }
    this.disposer.autoDispose(
      autorun(
        UserSrv.instance,
        (user) => user.logged,
        (_, logged) => {
          if (logged) void MessageCenter.instance.imCount().catch(() => {});
        },
      ),
      'onLogged',
    );
    // A message that arrives while the home shows changes the badge at once.
    this.disposer.autoDispose(
      IMInterface.listenUnread((total) => void MessageCenter.instance.show(total).catch(() => {})),
      'onUnread',
    );
  }

  private get _accountId(): string | undefined {
    return this.model.rqAccountId.value;
  }

  /** Opens the offline notice the first time the bridge reports the link down, at once if it does. */
  private _followLink(stateHandler: Mt4StateHandler): void {
    const accountId = this._accountId ?? '';
    const open = () => void push(MtOfflineAddress.uri({ accountId }), QDialogRoute);
    this.disposer.autoDispose(this._offline.follow(stateHandler, open), 'onState');
  }

  private _follow(mgr: TradeMgr, sys: TradeSys): void {
    this.disposer.autoDispose(
      autorun(
        mgr,
        (m) => m.broker,
        (_, broker) => (this.model.summits.value = broker?.banners ?? []),
      ),
      'onSummits',
    );
    this.disposer.autoDispose(
      followQuoteTabs(sys, (classifies, favs) => {
        this.model.classifies.value = classifies;
        this.model.favs.value = favs;
      }),
      'onSymbol',
    );
    this.disposer.autoDispose(
      autorun(
        sys,
        (s) => figuresOf(s),
        (_, figures) => {
          if (this._headerShown) this.model.figures.value = figures;
        },
      ),
      'onProfit',
    );
    this.disposer.autoDispose(
      react(
        LocaleSrv.instance,
        (locale) => locale.code,
        () => void this.refresh().catch(() => {}),
      ),
      'onLocale',
    );
  }

  /** The header's figures are written only while the page shows on the home tab. */
  private get _headerShown(): boolean {
    const index = IndexManager.instance;
    return this._pageShown && (!index.tabManager || index.tabAt(TabIndex.home));
  }

  /** The quick entries of the account, in the reply's group order. */
  refresh(): Promise<void> {
    return this._entries.refresh();
  }

  async onRefresh(): Promise<void> {
    await refreshWithin(
      'MarketPageCtr.onRefresh',
      marketRefreshLimitMs,
      Promise.all([TradeMgr.instance.refresh(), this._sys?.refresh()]),
    );
  }

  onPageShow(): void {
    this._pageShown = true;
    this._updateData();
  }

  onPageHide(): void {
    this._pageShown = false;
  }

  /** Whether the page's route is the top page, where the broker's notices may open. */
  onRouteTop(top: boolean): void {
    marketNoticesSlot.get().pageTop(this, top);
  }

  closeHint(): void {
    this.model.showHint.value = false;
  }

  tapBusinessType(): void {
    void push(Dlg2AccountSwitchAddress.uri(), QBottomSheetRoute);
  }

  tapSwitchAccount(): void {
    this.tapBusinessType();
  }

  tapSymbolItem(symbol: ASymbol): void {
    openSymbolPage(symbol, this._accountId);
  }

  tapAddAccount(): void {
    void handleNotAccount();
  }

  tapSymbolCollect(symbol: ASymbol, add: boolean): void {
    toggleQuoteFavourite(this._sys, symbol, add);
  }

  tapAddFavs(): void {
    openQuoteSearch(this._accountId, false);
  }

  tapUserAvatar(): void {
    traceBarButton('头像');
    void push(MineAddress.uri());
  }

  tapProjectName(): void {
    void pop();
  }

  tapDiamondItem(item: DiamondEntityDiamondList): void {
    traceQuickEntry(this.model.account.value, item);
    void PathUtil.handlePathFromServer(item.jumpUrl, this._accountId);
  }

  tapMoreDiamond(): void {}

  /** The quote tab shown, with the account's business line ("" without an account). */
  traceTab(label: string): void {
    traceQuoteTab(this.model.account.value, label);
  }

  tapSettings(): void {
    traceBarButton('设置');
    void push(SettingsAddress.uri());
  }

  /** The message centre; the unread count is read again once it closes. */
  async tapMessage(): Promise<void> {
    traceBarButton('消息');
    await push(MessageCenterMainAddress.uri());
    void MessageCenter.instance.imCount().catch(() => {});
  }

  /**
   * The scanner, once the camera may be used; a web client's login code is confirmed, after which
   * the scanner opens again.
   */
  tapRichScan(): Promise<void> {
    return marketRichScan(this, (text) => this.hud.showText(text));
  }

  async tapSummit(banner: GlobalBrokerEntityBanner): Promise<void> {
    const opened = await jumpBrowser(banner.jumpUrl);
    if (!opened) return;
    CompetitionApi.accountBanner(banner.id, this._accountId)
      .resume()
      .catch(() => {});
    traceBanner(banner);
  }

  /** The header's figures read anew, with both counters raised so they animate again. */
  private _updateData(): void {
    const sys = this._sys;
    if (!sys || !this._headerShown) return;
    this.model.figures.value = figuresOf(sys);
    this.model.equityRefresh.value += 1;
    this.model.trendRefresh.value += 1;
  }

  private _onTabChanged(): void {
    if (!IndexManager.instance.tabAt(TabIndex.home)) return;
    if (this.state === ComponentState.error) void this.load();
    else this._updateData();
  }

  override dispose(): void {
    IndexManager.instance.tabManager?.removeListener(this._tabChanged);
    marketNoticesSlot.get().pageTop(this, false);
    super.dispose();
  }
}

export const MarketAction = pageActions(MarketCom, MarketCtr);
