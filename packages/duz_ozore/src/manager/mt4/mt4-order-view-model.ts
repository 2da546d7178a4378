import { Decimal } from 'vodad_base';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import type { Mt4OrderEntity } from '../../model/mt4/mt4-order-entity.ts';
import { OrderInfoViewModel } from '../base/order/order-info-view-model.ts';
import { OrderSide } from '../../model/enum/order-side.ts';
import { OrderStatus } from '../../model/enum/order-status.ts';
import { SLTPMode } from '../../model/enum/sltp-mode.ts';
import { SLTPModel } from '../base/sltp/sltp-model.ts';
import { Profit } from '../base/value/profit.ts';
import { Value } from '../base/value/value.ts';
import { text } from '../base/order/order-info-view-model.ts';
import { accountMoney } from '../base/value/value.ts';
import type { Mt4Symbol } from './mt4-symbol.ts';

/** A MetaTrader order as the order pages show it. */
export type Mt4OrderViewModel = OrderInfoViewModel<Mt4OrderEntity, Mt4Symbol>;

/** The price step of a scale: 10 to the minus scale, 1 for none. */
const stepOf = (scale: number) => (scale > 0 ? Decimal.fromRational(1n, 10n ** BigInt(scale)) : Decimal.one);

/** How many whole price steps lie from `from` to `to`, cut toward zero, as digits. */
const pips = (from: Decimal, to: Decimal, scale: number) =>
  to.sub(from).div(stepOf(scale)).toBigInt().toString();

/**
 * The view model of a MetaTrader order over its symbol; none when the account has no such symbol.
 * Stop loss and take profit are prices, with their distance from the open price in price steps.
 */
export function mt4OrderViewModel(
  order: Mt4OrderEntity,
  symbol: Mt4Symbol | undefined,
  account: AccountInfoEntity | undefined,
): Mt4OrderViewModel | undefined {
  if (symbol === undefined) return undefined;
  const type = order.operation;
  const pending = type.isPending;
  const long = type.baseSide === OrderSide.long;
  const scale = symbol.priceScale;
  const [open, sl, tp] = [order.openPrice, order.stopLoss, order.takeProfit];
  // A stop of 0 is no stop: it has no distance and no price, never one measured from 0.
  const [hasSl, hasTp] = [!sl.equals(Decimal.zero), !tp.equals(Decimal.zero)];
  const model = new SLTPModel({
    mode: SLTPMode.price,
    slEnable: hasSl,
    tpEnable: hasTp,
    slPip: hasSl ? (long ? pips(sl, open, scale) : pips(open, sl, scale)) : undefined,
    tpPip: hasTp ? (long ? pips(open, tp, scale) : pips(tp, open, scale)) : undefined,
    slPrice: hasSl ? sl.toString() : undefined,
    tpPrice: hasTp ? tp.toString() : undefined,
  });
  const money = (value: Decimal) => accountMoney(account, value);
  const invalid = Value.invalid;
  const price = (value: Decimal) => new Value(value, { scale, suffix: '' });
  return new OrderInfoViewModel<Mt4OrderEntity, Mt4Symbol>({
    entity: order,
    orderId: String(order.ticket),
    symbolName: order.symbol,
    symbol,
    status: order.closeTime > 0 ? OrderStatus.history : pending ? OrderStatus.pending : OrderStatus.position,
    openTime: order.openTime * 1000,
    closeTime: order.closeTime * 1000,
    side: type.baseSide,
    leverage: String(order.leverage),
    margin: undefined,
    amount: new Value(order.volume, { scale: Decimal.scale(symbol.entity.lotStep.toString()) }),
    openPrice: price(order.openPrice),
    closePrice: price(order.closePrice),
    tpModel: model,
    slModel: model,
    commission: money(order.commission),
    swap: money(order.swap),
    profit: new Profit({
      margin: invalid,
      grossRate: invalid,
      netRate: invalid,
      commission: money(order.commission),
      swap: money(order.swap),
      gross: money(order.profit.sub(order.commission).sub(order.swap)),
      net: money(order.profit),
    }),
    amountTitle: text((l) => l.c23119),
    actionTitle: pending ? text((l) => l.c37155) : text((l) => l.c6360),
    closeReason: () => '--',
    isFollow: false,
    isStrategy: false,
    stopLevel: undefined,
  });
}
