import type { Decimal } from 'vodad_base';
import { FxApi } from '../../api/fx-api.ts';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { FxOrderEntity } from '../../model/fx/fx-order-entity.ts';
import { TradeNotificationManager } from './notification/trade-notification-manager.ts';
import type { FxOrderInfo } from './notification/trade-notification.ts';
import { sendUnsureWrite } from '../base/order/unsure-write.ts';
import { applyOrderFlow } from './fx-order-flow.ts';
import { fxOrderViewModel, type FxOrderViewModel } from './fx-order-view-model.ts';
import type { FxSymbol } from './fx-symbol.ts';

const none = Object.freeze([]);

/** The account's open positions (1) or pending orders (2) as the server holds them now. */
export function openOrders(accountId: string, orderType: 1 | 2): Promise<FxOrderEntity[]> {
  return FxApi.orders({ account_id: accountId, order_type: orderType }).resume();
}

/** What the order half reads and changes of its trading system. */
export interface FxSysOrdersHost {
  readonly accountId: string | undefined;
  readonly account: AccountInfoEntity | undefined;
  getSymbol(symbol: string): FxSymbol | undefined;
  refreshAsset(): Promise<void>;
  notifyListeners(): void;
}

/**
 * The order half of an own-system trading system: the lists of positions and pending orders, its
 * close, close-several and cancel calls, the reads of one order and of the history, and what
 * order events and profits do to the lists. It
 * remembers which orders an event took out of the lists, so that an asset load asked for before
 * the event never brings one back.
 */
export class FxSysOrders {
  positions: readonly FxOrderViewModel[] = none;
  pendings: readonly FxOrderViewModel[] = none;
  private readonly sys: FxSysOrdersHost;
  /** The order operations sent and not yet ended, by what they do; a second tap joins the first. */
  private readonly _inFlight = new Map<string, Promise<void>>();
  /** Counts order events that took an order out of a list, and when each id went. */
  private _removals = 0;
  private readonly _removedAt = new Map<string, number>();
  /** The profits pushed since they were last applied, by order. */
  private readonly _profits = new Map<string, FxOrderEntity>();

  constructor(sys: FxSysOrdersHost) {
    this.sys = sys;
  }

  /** The count of removals so far: an asset load asked for now keeps out what goes later. */
  get removals(): number {
    return this._removals;
  }

  /** The positions of copy trading. */
  get copies(): FxOrderViewModel[] {
    return this.positions.filter((p) => p.entity.isFollow === 1);
  }

  /**
   * A whole load's lists, which replace whatever profits were pushed before they came. An order
   * that an event took out of the lists after the load was asked for (`since`) stays out.
   */
  load(positions: readonly FxOrderEntity[], pendings: readonly FxOrderEntity[], since?: number): void {
    this._profits.clear();
    this.positions = this._viewModels(this._fresh(positions, since), 1);
    this.pendings = this._viewModels(this._fresh(pendings, since), 2);
  }

  /**
   * Closes a position (`closeLot` of it for a part), waits the reply's delay and reloads the
   * assets; the position leaves the list with the order event. A close of the same order while
   * one is on its way sends nothing more.
   */
  closeOrder(orderId: string, options: { readonly closeLot?: Decimal } = {}): Promise<void> {
    const lot = this.positions.find((position) => position.orderId === orderId)?.entity.lotSize;
    return this._once(`close:${orderId}`, async (accountId) => {
      const reply = await sendUnsureWrite({
        kind: 'close',
        send: () => FxApi.orderClose(accountId, options.closeLot, orderId).resume(),
        // Closed whole it is gone; closed in part it holds less than it did.
        tookEffect: async () => {
          const now = (await openOrders(accountId, 1)).find((order) => order.orderId === orderId);
          return (
            now === undefined || (options.closeLot !== undefined && lot !== undefined && now.lotSize.lt(lot))
          );
        },
      });
      await this._afterDelay(reply?.delayTime ?? 0);
    });
  }

  closeOrders(orderIds: readonly string[]): Promise<void> {
    return this._once(`closeAll:${[...orderIds].sort().join(',')}`, async (accountId) => {
      const reply = await sendUnsureWrite({
        kind: 'close',
        send: () => FxApi.orderCloses(accountId, orderIds).resume(),
        tookEffect: async () =>
          !(await openOrders(accountId, 1)).some((order) => orderIds.includes(order.orderId)),
      });
      await this._afterDelay(reply?.delayTime ?? 0);
    });
  }

  cancelOrder(orderId: string): Promise<void> {
    return this._once(`cancel:${orderId}`, async (accountId) => {
      await sendUnsureWrite({
        kind: 'cancel',
        send: () => FxApi.orderCancel(accountId, orderId).resume(),
        tookEffect: async () => !(await openOrders(accountId, 2)).some((order) => order.orderId === orderId),
      });
      await this._afterDelay(0);
    });
  }

  /** One order of the list its status names (1 positions, 2 pending orders, 3 history). */
  async loadDetails(orderId: string, orderStatus: number): Promise<FxOrderViewModel | undefined> {
    const accountId = this.sys.accountId;
    if (accountId === undefined) return undefined;
    const order = await FxApi.orderDetails(accountId, orderId, orderStatus).resume();
    return this.viewModel(order);
  }

  /** A page of closed orders; those of symbols the system lacks are left out. */
  async loadHistory(
    currencyType: number,
    orderType: number,
    page: number,
  ): Promise<readonly FxOrderViewModel[]> {
    const accountId = this.sys.accountId;
    if (accountId === undefined) return none;
    const orders = await FxApi.orderHistory(accountId, currencyType, orderType, page).resume();
    return Object.freeze(orders.flatMap((order) => this.viewModel(order) ?? []));
  }

  /** The first page of closed orders as the history last answered it; none before it has. */
  async cachedHistory(currencyType: number, orderType: number): Promise<readonly FxOrderViewModel[] | null> {
    const accountId = this.sys.accountId;
    if (accountId === undefined) return null;
    const orders = await FxApi.orderHistory(accountId, currencyType, orderType, 1).getCache();
    return orders && Object.freeze(orders.flatMap((order) => this.viewModel(order) ?? []));
  }

  /** An order event: its card, then the order lists (strategy orders stay out of them). */
  onOrderFlow(order: FxOrderEntity): void {
    const info = this._orderInfo(order);
    if (info) TradeNotificationManager.instance.receive(info);
    const next = applyOrderFlow(this, order, (record) => this.viewModel(record));
    if (!next) return;
    for (const gone of [...this.positions, ...this.pendings]) {
      if (!next.positions.includes(gone) && !next.pendings.includes(gone) && gone.orderId === order.orderId)
        this._removedAt.set(gone.orderId, ++this._removals);
    }
    this.positions = next.positions;
    this.pendings = next.pendings;
    this.sys.notifyListeners();
  }

  /**
   * A position's running profit, kept until `applyProfits` (the newest of each position only): the
   * asset socket pushes every position's profit on each step of the market, one message each.
   */
  queueProfit(order: FxOrderEntity): void {
    if (order.isStrategy === 1) return;
    this._profits.set(order.orderId, order);
  }

  /**
   * Puts the waiting profits into the positions as one new list, and answers whether it changed;
   * nothing is told. An order the list does not hold reloads the assets.
   */
  applyProfits(): boolean {
    if (this._profits.size === 0) return false;
    const waiting = [...this._profits.values()];
    this._profits.clear();
    const at = new Map(this.positions.map((position, i) => [position.orderId, i]));
    let positions: FxOrderViewModel[] | undefined;
    let unknown = false;
    for (const order of waiting) {
      const i = at.get(order.orderId);
      if (i === undefined) {
        unknown = true;
        continue;
      }
      const model = this.viewModel(order);
      if (!model) continue;
      positions ??= [...this.positions];
      positions[i] = model;
    }
    if (unknown) void this.sys.refreshAsset();
    if (!positions) return false;
    this.positions = Object.freeze(positions);
    return true;
  }

  viewModel(order: FxOrderEntity): FxOrderViewModel | undefined {
    return fxOrderViewModel(order, this.sys.getSymbol(order.symbol), this.sys.account);
  }

  /** The records a load asked for at `since` (every one without) less those an event took out later. */
  private _fresh(list: readonly FxOrderEntity[], since: number | undefined): readonly FxOrderEntity[] {
    return since === undefined ? list : list.filter((o) => (this._removedAt.get(o.orderId) ?? 0) <= since);
  }

  /** The records as orders of the list `orderType` names, whatever the server put there. */
  private _viewModels(records: readonly FxOrderEntity[], orderType: number): readonly FxOrderViewModel[] {
    return Object.freeze(
      records.flatMap(
        (record) => this.viewModel(FxOrderEntity.from({ ...record.toMap(), order_type: orderType })) ?? [],
      ),
    );
  }

  private _orderInfo(order: FxOrderEntity): FxOrderInfo | undefined {
    const model = this.viewModel(order);
    if (!model) return undefined;
    return { model, symbolCode: this.sys.getSymbol(order.symbol)?.entity.symbolCode ?? '' };
  }

  /**
   * Runs an order operation once: without an account nothing is sent; while one with the same
   * key is on its way, the caller waits for that one.
   */
  private _once(key: string, run: (accountId: string) => Promise<void>): Promise<void> {
    const accountId = this.sys.accountId;
    if (accountId === undefined) return Promise.resolve();
    const running = this._inFlight.get(key);
    if (running) return running;
    const operation = run(accountId).finally(() => this._inFlight.delete(key));
    this._inFlight.set(key, operation);
    return operation;
  }

  /** Waits the reply's delay in seconds (none for 0 or less), then starts reloading the assets. */
  private async _afterDelay(delaySeconds: number): Promise<void> {
    if (delaySeconds > 0) await new Promise((done) => setTimeout(done, delaySeconds * 1000));
    void this.sys.refreshAsset();
  }
}
