/*
 * Keeps the state of the order page and carries out what the user taps on it. A load fetches the
 * account's trading system, and the first one that succeeds starts an autorun which copies the
 * system's lists and figures into OrderModel for the views to show. Taps run the other way: they
 * open a route, wait for its answer and pass an order id to the system. The lists then change
 * through the system's own updates, apart from an edited stop, which is patched in at once. A
 * route or request can outlast the page, so the tap methods check disposed before they touch the
 * model or the hud.
 */
import { autorun, RunOnceMixin } from 'vodad_base';
import {
  ComponentState,
  pageActions,
  push,
  QBottomSheetRoute,
  QController,
  QModel,
  TraceSrv,
  UserSrv,
  type PageParams,
} from 'vodad_platform';
import { OrderInfoViewModel } from '../../manager/base/order/order-info-view-model.ts';
import { OrderSide } from '../../model/enum/order-side.ts';
import { OrderType } from '../../model/enum/order-type.ts';
import { SLTPModel } from '../../manager/base/sltp/sltp-model.ts';
import type { Value } from '../../manager/base/value/value.ts';
import { IndexManager } from '../../manager/index/index-manager.ts';
import { TabIndex } from '../../manager/index/tab-index.ts';
import { figuresOf, type AccountFigures } from '../../manager/trade/account-figures.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';
import { ticketOfId } from '../../manager/base/order/order-requests.ts';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { dlog } from '../../util/trade-log.ts';
import { tradeText } from '../../util/trade-text.ts';
import { TradeDisplay } from '../../widget/display/trade-display.ts';
import { HistoryOrderCom } from './history/history-order-page.ts';
import { OrderCloseCom } from './dialog/order-close-page.ts';
import { OrderCom } from './order-page.ts';
import { OrderDetailsCom } from './details/order-details-page.ts';
import { StopProfitLossSelectCom } from './dialog/stop-profit-loss-select-page.ts';
import { closeConfirmed } from './order-close-flow.ts';
import { positionActions } from './position-actions.ts';
import {
  AllCloseAddress,
  Dlg2AccountSwitchAddress,
  StopLossAddress,
  StopProfitAddress,
} from '../../manager/address/trade-page-addresses.ts';

/**
 * With the type argument left unknown, orders of either kind of system fit in one list, and page
 * code can use just what the base view model declares.
 */
export type AnyOrder = OrderInfoViewModel<unknown>;
/** The two lists of the page, pending orders first. */
export type AllOrders = ReadonlyMap<OrderType, readonly AnyOrder[]>;

/**
 * A Map iterates in insertion order, and the tabs are addressed by position: index 0 is pending,
 * index 1 is market. The map built in _fill and the two pages in the view have to keep this same
 * order.
 */
const emptyOrders: AllOrders = new Map<OrderType, readonly AnyOrder[]>([
  [OrderType.pending, []],
  [OrderType.market, []],
]);

export class OrderModel extends QModel {
  /** The route's account; not observed. */
  actId = '';
  readonly account = this.field<AccountInfoEntity | undefined>('account', undefined);
  readonly allOrders = this.field<AllOrders>('allOrders', emptyOrders);
  /**
   * Undefined until the first _fill; equity and netProfit give undefined until then too.
   */
  readonly figures = this.field<AccountFigures | undefined>('figures', undefined);
  readonly showMarginLevel = this.field('showMarginLevel', false);
  readonly showMarginTips = this.field('showMarginTips', false);
  readonly marginWarnLevel = this.field<Value | undefined>('marginWarnLevel', undefined);
  readonly marginStopOutLevel = this.field<Value | undefined>('marginStopOutLevel', undefined);
  /** A close of every position is on its way: the close-all entry is inert meanwhile. */
  readonly closingAll = this.field('closingAll', false);

  /** The own system shows its main sub-account's equity; a MetaTrader account its own. */
  get equity(): Value | undefined {
    // With ownSystem set and no main asset the result is undefined; it does not fall back to the
    // account-wide equity.
    const figures = this.figures.value;
    return figures?.ownSystem ? figures.mainAsset?.amounts : figures?.equity;
  }

  get netProfit(): Value | undefined {
    const figures = this.figures.value;
    return figures?.ownSystem ? figures.mainAsset?.earnings : figures?.profit;
  }

  /**
   * Copied positions are already gone here, because _fill filters them before storing the list.
   * Close-all builds on this getter, so it leaves them alone as well.
   */
  get positions(): readonly AnyOrder[] {
    return this.allOrders.value.get(OrderType.market) ?? [];
  }

  get pendings(): readonly AnyOrder[] {
    return this.allOrders.value.get(OrderType.pending) ?? [];
  }
}

/**
 * The order page, also the trade home's order tab: the account's pending orders and positions
 * (without those copy trading opened: they follow their trader) under the account's figures,
 * following the trading system's pushes; from a row the details, the stop editors, a close after
 * its confirmation or a cancel.
 */
export class OrderCtr extends QController<OrderModel, PageParams<typeof OrderCom>> {
  /**
   * Guards the subscription made in load, which can run several times in one controller's life.
   */
  readonly once = new RunOnceMixin();
  /**
   * Set by a successful load. The close and cancel methods return silently while it is undefined.
   */
  private _sys: TradeSys | undefined;
  /** The orders whose close or cancel runs, from the tap until the reply (a second tap does nothing). */
  private readonly _closing = new Set<string>();
  /**
   * Kept apart from _closing, so a running close never blocks a cancel that happens to carry the
   * same id.
   */
  private readonly _cancelling = new Set<string>();
  /**
   * Stored as a field so that init and dispose hand over the same function; a fresh arrow in
   * dispose would remove nothing.
   */
  private readonly _tabChanged = () => this._onTabChanged();

  get actId(): string {
    return this.params.accountId;
  }

  /**
   * Without a tab manager no listener is added, and the page then does not reload itself on a
   * return to its tab.
   */
  override init(): void {
    this.model.actId = this.actId;
    IndexManager.instance.tabManager?.addListener(this._tabChanged);
    super.init();
  }

  override async load(): Promise<void> {
    this.setIdle();
    this.hud.showLoading();
    dlog('loading');
    try {
      const sys = await TradeMgr.getSys(this.actId);
      // If the page closed during the fetch, nothing is stored and no subscription starts, since
      // dispose has already run and would not release it.
      if (this.disposed) return;
      this._sys = sys;
      this.model.account.value = sys.account;
      this.model.showMarginLevel.value = TradeDisplay.isPro(sys.account);
      this.model.showMarginTips.value = figuresOf(sys).ownSystem;
      dlog('loadingDone');
      // A repeated load, after an error or a '200020' answer, must not add a second autorun that
      // fills the model twice for each change.
      this.once.runOnce(() => this._run(sys));
      this.setSuccess(() => this.hud.hide());
    } catch (error) {
      this.setFail(error, { toast: true });
    }
  }

  tapRecord(): void {
    TraceSrv.trace('af_Order_History');
    void push(HistoryOrderCom.uri({ accountId: this.actId }));
  }

  tapPendingItem(order: AnyOrder): void {
    void push(OrderDetailsCom.uri({ accountId: this.actId, orderId: order.orderId }));
  }

  tapPositionItem(order: AnyOrder): void {
    this.tapPendingItem(order);
  }

  /** The view shows the explanation itself. */
  tapMarginLevel(): void {}

  tapSwitchAccount(): void {
    void push(Dlg2AccountSwitchAddress.uri(), QBottomSheetRoute);
  }

  /**
   * Two routes in a row: the first asks which stop to edit, the second edits it. The chosen side
   * decides the editor, the stop model sent along and the field patched afterwards.
   */
  async tapStopProfitLoss(order: AnyOrder): Promise<void> {
    if (!positionActions(order).includes('stopProfitLoss')) return;
    TraceSrv.trace('af_Order_Hold', { af_type: '止盈/止损' });
    const isTp = await push<boolean>(StopProfitLossSelectCom.uri(), QBottomSheetRoute);
    // False is a real answer, meaning the stop loss, so dismissal is tested against undefined and
    // null instead of by truthiness.
    if (this.disposed || isTp === undefined || isTp === null) return;
    const editor = isTp ? StopProfitAddress : StopLossAddress;
    const result = await push<unknown>(
      editor.uri({
        accountId: this.actId,
        symbol: order.symbolName,
        isLong: order.side === OrderSide.long,
        openPrice: order.openPrice.decimalValue,
        orderId: order.orderId,
        sltpModel: (isTp ? order.tpModel : order.slModel).toJson(),
      }),
    );
    if (this.disposed || result === undefined || result === null) return;
    // A model as the answer is shown in the row at once, without waiting for the system. The
    // string '200020' reloads the page instead, and other answers change nothing.
    if (result instanceof SLTPModel) {
      this.hud.showText(tradeText((l) => l.c9076));
      this._replaceOrder(order, isTp ? { tpModel: result } : { slModel: result });
    } else if (result === '200020') {
      void this.load();
    }
  }

  /**
   * The id is taken before the dialog opens, so a quick second tap cannot stack another
   * confirmation. The finally block frees it on each way out, including a refusal or a failure, so
   * the position can be tried again.
   */
  async tapClose(order: AnyOrder): Promise<void> {
    const id = order.orderId;
    if (this._closing.has(id) || !positionActions(order).includes('close')) return;
    this._closing.add(id);
    try {
      TraceSrv.trace('af_Order_Hold', { af_type: '平仓' });
      const confirmed = await closeConfirmed(OrderCloseCom.uri());
      TraceSrv.trace('af_Order_Stop', { af_judge: confirmed ? '确认' : '取消' });
      if (!confirmed || this.disposed) return;
      // Read after the dialog, so a reload that finished while it was open is taken into account.
      const sys = this._sys;
      if (!sys) return;
      // A MetaTrader position is closed by its ticket: an id that is none closes nothing.
      if (this.model.account.value?.businessType.isMT && ticketOfId(id) === undefined) return;
      await sys.closeOrder(id);
      if (!this.disposed) this.hud.showText(tradeText((l) => l.c39203));
    } catch (error) {
      if (!this.disposed) this.hud.showFailure(error);
    } finally {
      this._closing.delete(id);
    }
  }

  /**
   * Runs without a confirmation. The id is added before the first await, so two taps in quick
   * succession send one request.
   */
  async tapCancel(order: AnyOrder): Promise<void> {
    const id = order.orderId;
    if (this._cancelling.has(id)) return;
    TraceSrv.trace('af_Order_Cancel');
    this._cancelling.add(id);
    try {
      const sys = this._sys;
      if (!sys) return;
      await sys.cancelOrder(id);
      if (!this.disposed) this.hud.showText(tradeText((l) => l.c40167));
    } catch (error) {
      if (!this.disposed) this.hud.showFailure(error);
    } finally {
      this._cancelling.delete(id);
    }
  }

  /**
   * Closes every position the tab shows whose symbol allows it, after the close-all confirmation,
   * in one request; inert from the tap until its reply.
   */
  async tapCloseAll(): Promise<void> {
    if (this.model.closingAll.value) return;
    this.model.closingAll.value = true;
    try {
      // The ids to close are fixed here, before the confirmation: a position opened while the
      // dialog is up is not included. With three positions of which one has a symbol that forbids
      // closing, the request carries two ids.
      const positions = this.model.positions.filter((p) => positionActions(p).includes('close'));
      if (positions.length === 0) return;
      const confirmed = await closeConfirmed(AllCloseAddress.uri());
      if (!confirmed || this.disposed) return;
      const sys = this._sys;
      if (!sys) return;
      this.hud.showLoading();
      await sys.closeOrders(positions.map((p) => p.orderId));
      if (!this.disposed) this.hud.showText(tradeText((l) => l.c39203));
    } catch (error) {
      if (!this.disposed) this.hud.showFailure(error);
    } finally {
      // Also reached when there was nothing to close or the user declined, so the entry becomes
      // usable again.
      if (!this.disposed) this.model.closingAll.value = false;
    }
  }

  override dispose(): void {
    // The index manager is shared and outlives the page; a listener left on it would go on calling
    // a disposed controller.
    IndexManager.instance.tabManager?.removeListener(this._tabChanged);
    super.dispose();
  }

  /** The lists and figures follow the system for the controller's life. */
  private _run(sys: TradeSys): void {
    // The selector names what is followed. Its result is not passed on: _fill reads the system
    // again when called.
    this.disposer.autoDispose(
      autorun(
        sys,
        (s) => ({
          pendings: s.pendings,
          positions: s.positions,
          figures: figuresOf(s),
        }),
        () => this._fill(sys),
      ),
      'onOrders',
    );
  }

  private _fill(sys: TradeSys): void {
    // After a logout, or without an account, the model keeps its last lists and figures instead of
    // being emptied.
    if (!UserSrv.instance.logged || !sys.account) return;
    const model = this.model;
    const figures = figuresOf(sys);
    model.allOrders.value = new Map<OrderType, readonly AnyOrder[]>([
      [OrderType.pending, sys.pendings],
      [OrderType.market, sys.positions.filter((p) => !p.isFollow)],
    ]);
    // Figures that lack a level leave the last known one in place, whereas the figures themselves
    // are replaced as a whole.
    if (figures.marginWarnLevel) model.marginWarnLevel.value = figures.marginWarnLevel;
    if (figures.marginStopOutLevel) model.marginStopOutLevel.value = figures.marginStopOutLevel;
    model.figures.value = figures;
  }

  /** A row with its new stop setting, until the system's next list replaces it. */
  private _replaceOrder(order: AnyOrder, change: Partial<Pick<AnyOrder, 'tpModel' | 'slModel'>>): void {
    const replaced = new OrderInfoViewModel({ ...order, ...change });
    // Rows are matched by identity. If the system put new order objects in the lists while the
    // editor was open, nothing matches and its newer rows stay as they are.
    const swap = (list: readonly AnyOrder[]) => list.map((o) => (o === order ? replaced : o));
    this.model.allOrders.value = new Map<OrderType, readonly AnyOrder[]>(
      [...this.model.allOrders.value].map(([type, list]) => [type, swap(list)] as const),
    );
  }

  private _onTabChanged(): void {
    // Coming back to the order tab retries a failed load; a page that loaded well is left alone,
    // as its subscription keeps it current.
    if (IndexManager.instance.tabAt(TabIndex.order) && this.state === ComponentState.error) void this.load();
  }
}

/**
 * The views dispatch these actions instead of holding the controller.
 */
export const OrderAction = pageActions(OrderCom, OrderCtr);
