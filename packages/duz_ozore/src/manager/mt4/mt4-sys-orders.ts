import { Decimal, logFunctions } from 'vodad_base';
import { MT4Api } from '../../api/mt4-api.ts';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import type { Mt4AssetEntity } from '../../model/mt4/mt4-asset-entity.ts';
import type { Mt4OrderStops } from './bridge-trade-sys.ts';
import { sendUnsureWrite } from '../base/order/unsure-write.ts';
import { mt4OrderViewModel, type Mt4OrderViewModel } from './mt4-order-view-model.ts';
import type { Mt4Symbol } from './mt4-symbol.ts';

const log = logFunctions('duz_ozore', 'mt4_sys');
const none = Object.freeze([]);

export interface Mt4SysOrdersOptions {
  readonly accountId: string;
  /** The account record as it is now. */
  readonly account: () => AccountInfoEntity;
  /** The system's symbol of a name; none for a symbol the account lacks. */
  readonly symbolOf: (symbol: string) => Mt4Symbol | undefined;
  /** Reloads the assets, which bring the order lists. */
  readonly refreshAsset: () => void;
}

/**
 * The order half of a bound account's trading system: the lists of positions and pending orders
 * of the asset snapshots, the reads of one order and of the history, and the bridge's close,
 * delete and new-stops calls, each followed by a reload of the assets.
 */
export class Mt4SysOrders {
  pendings: readonly Mt4OrderViewModel[] = none;
  positions: readonly Mt4OrderViewModel[] = none;
  private readonly _options: Mt4SysOrdersOptions;

  constructor(options: Mt4SysOrdersOptions) {
    this._options = options;
  }

  /** The order lists of an asset snapshot, positions newest first; orders of unknown symbols are left out. */
  take(asset: Mt4AssetEntity): void {
    this.pendings = asset.pendingOrders.flatMap((o) => this.viewModel(o) ?? []);
    this.positions = asset.positionOrders
      .flatMap((o) => this.viewModel(o) ?? [])
      .sort((a, b) => b.openTime - a.openTime);
  }

  async getDetailVM(orderId: string): Promise<Mt4OrderViewModel> {
    if (!/^-?\d+$/.test(orderId)) throw new Error(`orderId '${orderId}' error!`);
    const order = await MT4Api.orderDetail(this._options.accountId, Number(orderId)).resume();
    const model = this.viewModel(order);
    if (!model) throw new Error('error entity convert to OrderInfoViewModel!');
    return model;
  }

  async loadHistory(startTime: number, endTime: number, page: number): Promise<readonly Mt4OrderViewModel[]> {
    const orders = await MT4Api.orderHistory(this._options.accountId, startTime, endTime, page).resume();
    return orders.flatMap((order) => this.viewModel(order) ?? []);
  }

  /**
   * Closes an open order, then reloads the assets; the bridge closes at once, with no delay to
   * wait. A close whose answer does not come is looked for among the open positions, never sent again. */
  async closeOrder(ticket: number): Promise<void> {
    const account_id = this._options.accountId;
    await sendUnsureWrite({
      kind: 'close',
      send: () => MT4Api.closeOrder({ account_id, ticket }).resume(),
      tookEffect: async () => !(await this._openTickets('positionOrders')).has(ticket),
    });
    this._options.refreshAsset();
  }

  async closeOrders(tickets: readonly number[]): Promise<void> {
    const account_id = this._options.accountId;
    await sendUnsureWrite({
      kind: 'close',
      send: () => MT4Api.batchCloseOrder({ account_id, tickets }).resume(),
      tookEffect: async () => {
        const open = await this._openTickets('positionOrders');
        return !tickets.some((ticket) => open.has(ticket));
      },
    });
    this._options.refreshAsset();
  }

  /** Deletes a pending order, then reloads the assets. */
  async cancelOrder(ticket: number): Promise<void> {
    const account_id = this._options.accountId;
    await sendUnsureWrite({
      kind: 'cancel',
      send: () => MT4Api.deleteOrder({ account_id, ticket }).resume(),
      tookEffect: async () => !(await this._openTickets('pendingOrders')).has(ticket),
    });
    this._options.refreshAsset();
  }

  /** The tickets of the account's open positions or pending orders as the bridge holds them now. */
  private async _openTickets(list: 'positionOrders' | 'pendingOrders'): Promise<Set<number>> {
    const asset = await MT4Api.getAsset({ account_id: this._options.accountId }).resume();
    return new Set(asset[list].map((order) => order.ticket));
  }

  /**
   * Gives an order both its levels at once (the bridge keeps none it is not sent) and a pending
   * one its new price, then reloads the assets. A change whose answer does not come is read back
   * from the order as the bridge holds it, never sent again.
   */
  async modifyOrder(ticket: number, { price, stopLoss, takeProfit }: Mt4OrderStops): Promise<void> {
    const account_id = this._options.accountId;
    await sendUnsureWrite({
      kind: 'stops',
      send: () =>
        MT4Api.modifySLTP({
          account_id,
          ticket,
          price,
          stop_loss: stopLoss,
          take_profit: takeProfit,
        }).resume(),
      tookEffect: async () => {
        const asset = await MT4Api.getAsset({ account_id }).resume();
        const order = [...asset.positionOrders, ...asset.pendingOrders].find(
          (each) => each.ticket === ticket,
        );
        if (!order) return false;
        // An open position's price of 0 keeps its own.
        const priceHeld = price.compareTo(Decimal.zero) === 0 || order.openPrice.compareTo(price) === 0;
        return (
          priceHeld &&
          order.stopLoss.compareTo(stopLoss) === 0 &&
          order.takeProfit.compareTo(takeProfit) === 0
        );
      },
    });
    this._options.refreshAsset();
  }

  viewModel(order: Parameters<typeof mt4OrderViewModel>[0]): Mt4OrderViewModel | undefined {
    const model = mt4OrderViewModel(order, this._options.symbolOf(order.symbol), this._options.account());
    if (!model)
      log.dlog(`_order2ViewModel error[orderId=${order.ticket}], symbol '${order.symbol}' is not exists!`);
    return model;
  }
}
