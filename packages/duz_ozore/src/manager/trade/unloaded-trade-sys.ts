import { NEVER, type Observable } from 'rxjs';
import { ChangeNotifier, DisposeBindingNotifierMixin } from 'vodad_base';
import type { TextOf } from 'vodad_localization';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { FxKlinePeriod } from '../base/kline/fx-kline-period.ts';
import type { KlinePeriod } from '../base/kline/kline-period.ts';
import { Mt4KlinePeriod } from '../base/kline/mt4-kline-period.ts';
import type { OrderInfoViewModel } from '../base/order/order-info-view-model.ts';
import type { ASymbol } from '../base/symbol/a-symbol.ts';
import type { ATicker } from '../base/ticker/a-ticker.ts';
import { Value } from '../base/value/value.ts';
import type { TradeSys } from './trade-sys.ts';
import type { OrderCreator } from '../base/order/order-creator.ts';
import { noPositionClose, type PlacedOrder, type PositionClose } from '../base/order/order-requests.ts';

/** The back-end a trading system speaks to: the own trading system or the MetaTrader bridge. */
export type TradeBackEnd = 'fx' | 'mt4';

const none = Object.freeze([]);

/** The failure of an operation asked of a system whose code has not loaded. */
function notLoaded<T>(backEnd: TradeBackEnd, operation: string): Promise<T> {
  return Promise.reject(new Error(`${backEnd} trading system: ${operation} before the system loaded`));
}

/**
 * A trading system that has loaded nothing: an account's figures stay unknown and its lists empty,
 * and every order operation fails. It stands for a back-end's system while that system's code is
 * fetched, and for both in tests that need no market, so that the trade manager hands out, caches
 * and disposes systems as it does the real ones.
 */
export class UnloadedTradeSys extends ChangeNotifier implements TradeSys {
  readonly backEnd: TradeBackEnd;
  readonly account: AccountInfoEntity | undefined;
  readonly binding = new DisposeBindingNotifierMixin(this);

  constructor(backEnd: TradeBackEnd, account?: AccountInfoEntity) {
    super();
    this.backEnd = backEnd;
    this.account = account;
  }

  get disposed(): boolean {
    return this.binding.disposed;
  }

  initialize(): void {}

  refresh(): Promise<void> {
    return Promise.resolve();
  }

  refreshAsset(): void {}

  closeOrder(): Promise<void> {
    return this._unsupported('closeOrder');
  }

  closeOrders(): Promise<void> {
    return this._unsupported('closeOrders');
  }

  cancelOrder(): Promise<void> {
    return this._unsupported('cancelOrder');
  }

  get keepsClosedOrders(): boolean {
    return this.backEnd === 'fx';
  }

  /** No position to close; the bridge would close whole positions only. */
  closeOf(): PositionClose {
    return noPositionClose(this.backEnd === 'mt4');
  }

  changeStops(): Promise<void> {
    return this._unsupported('changeStops');
  }

  orderCreator(): Promise<OrderCreator | undefined> {
    return Promise.resolve(undefined);
  }

  placeOrder(): Promise<PlacedOrder> {
    return this._unsupported('placeOrder');
  }

  getDetailVM(): Promise<OrderInfoViewModel<unknown> | undefined> {
    return this._unsupported('getDetailVM');
  }

  nextTradeTime(): number | undefined {
    return undefined;
  }

  onTicker(): Observable<ATicker> {
    return NEVER;
  }

  getTicker(): ATicker | undefined {
    return undefined;
  }

  getSymbol(): ASymbol | undefined {
    return undefined;
  }

  readonly classifiedSymbols: readonly (readonly [string, readonly ASymbol[]])[] = none;
  readonly classified: readonly (readonly [TextOf, readonly ASymbol[]])[] = none;
  readonly favorites: readonly ASymbol[] | undefined = undefined;
  readonly equity = Value.invalid;
  readonly profit = Value.invalid;
  readonly profitRate = Value.invalid;
  readonly available = Value.invalid;
  readonly margin = Value.invalid;
  readonly marginLevel = Value.invalid;
  readonly trendLine: readonly (readonly [number, number])[] = none;
  readonly positions: readonly OrderInfoViewModel<unknown>[] = none;
  readonly pendings: readonly OrderInfoViewModel<unknown>[] = none;

  addFav(): void {}

  removeFav(): void {}

  getAllKlinePeriods(): readonly KlinePeriod[] {
    return this.backEnd === 'fx' ? FxKlinePeriod.all : Mt4KlinePeriod.all;
  }

  getRecommendKlinePeriods(): readonly KlinePeriod[] {
    return this.backEnd === 'fx' ? FxKlinePeriod.recommend : Mt4KlinePeriod.recommend;
  }

  createKlineProvider(): never {
    throw new Error(`${this.backEnd} trading system: no K-line source yet`);
  }

  loadHistory(): Promise<readonly OrderInfoViewModel<unknown>[]> {
    return Promise.resolve(none);
  }

  private _unsupported<T>(operation: string): Promise<T> {
    return notLoaded(this.backEnd, operation);
  }
}
