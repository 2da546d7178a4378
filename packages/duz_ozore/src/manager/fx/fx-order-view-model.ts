/*
 * Turns an order record into the model that the order pages display, with no state kept between
 * calls. `fxOrderViewModel` first picks the fields that depend on the account's trading mode
 * (amount, stops, stop-out level, amount title), then merges them with those common to both modes.
 * The money part comes from `fxOrderProfit`, which derives the net result and relates gross and
 * net to the margin. Labels are passed on as functions of the language texts, so no language is
 * fixed here.
 */
import { Decimal } from 'vodad_base';
import { text } from '../base/order/order-info-view-model.ts';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import type { FxOrderEntity } from '../../model/fx/fx-order-entity.ts';
import { OrderInfoViewModel } from '../base/order/order-info-view-model.ts';
import { OrderSide } from '../../model/enum/order-side.ts';
import { OrderStatus } from '../../model/enum/order-status.ts';
import { SLTPMode } from '../../model/enum/sltp-mode.ts';
import { SLTPModel } from '../base/sltp/sltp-model.ts';
import { PercentageValue } from '../base/value/percentage-value.ts';
import { Profit } from '../base/value/profit.ts';
import { accountMoney, Value } from '../base/value/value.ts';
import { FxOrderLimitType } from '../../model/fx/enum/fx-order-limit-type.ts';
import { FxOrderSide } from '../../model/fx/enum/fx-order-side.ts';
import { FxOrderStatus } from '../../model/fx/enum/fx-order-status.ts';
import { FxTradeMode } from '../../model/fx/enum/fx-trade-mode.ts';
import type { FxSymbol } from './fx-symbol.ts';

/** An own-system order as the order pages show it. */
export type FxOrderViewModel = OrderInfoViewModel<FxOrderEntity, FxSymbol>;

const hundred = Decimal.fromRational(100n, 1n);

/**
 * The scale of 2 is what makes a zero rate print as "+0.00%" rather than as a bare 0.
 */
const percent = (value: Decimal) => new PercentageValue(value, { scale: 2 });

/** The rate of an amount over the margin in percent; 0 for no margin. */
function rateOf(amount: Decimal, margin: Decimal): PercentageValue {
  // The zero check must come before the division. A net of 10.75 over a margin of 100 gives
  // 0.1075, then 10.75 percent.
  return percent(margin.equals(Decimal.zero) ? Decimal.zero : amount.div(margin).mul(hundred));
}

/** The money summary of one order: gross is its profit, net adds commission and swap. */
export function fxOrderProfit(order: FxOrderEntity, account: AccountInfoEntity | undefined): Profit {
  const gross = order.profit;
  // Commission and swap are signed amounts, a charge being negative, so they are added: 12.5 +
  // (−1.5) + (−0.25) = 10.75. Subtracting them would turn charges into gains.
  const net = gross.add(order.commission).add(order.swap);
  return new Profit({
    margin: accountMoney(account, order.margin),
    commission: accountMoney(account, order.commission),
    swap: accountMoney(account, order.swap),
    gross: accountMoney(account, gross),
    net: accountMoney(account, net),
    grossRate: rateOf(gross, order.margin),
    netRate: rateOf(net, order.margin),
  });
}

/** The stop-out level of a beginner order: "0%" for none, else the ratio in percent after a "-". */
function stopOutText(ratio: Decimal): string {
  // A negative ratio also ends here, so the text below never gets a second minus sign.
  if (!ratio.gt(Decimal.zero)) return '0%';
  // The minus is part of the text, not of the number: 0.5 becomes 50 and then "-50.00%". The empty
  // separator keeps thousands ungrouped.
  return `-${ratio.mul(hundred).toFormatted(2, { scale: 2, separator: '' })}%`;
}

/**
 * A status that is neither position nor pending falls through to history, so an unexpected one
 * does not show as an open order.
 */
const statusOf = (status: FxOrderStatus): OrderStatus =>
  status === FxOrderStatus.position
    ? OrderStatus.position
    : status === FxOrderStatus.pending
      ? OrderStatus.pending
      : OrderStatus.history;

/**
 * The view model of an order of the account, over the symbol `symbol` (the order's, as the system
 * holds it): none without that symbol or without an account. A beginner order opened at a price of
 * 0 (a malformed record) shows its amount as missing rather than failing the whole list.
 */
export function fxOrderViewModel(
  order: FxOrderEntity,
  symbol: FxSymbol | undefined,
  account: AccountInfoEntity | undefined,
): FxOrderViewModel | undefined {
  // The symbol supplies the decimals and the account the mode and currency, so nothing can be
  // built without both. `applyOrderFlow` takes an undefined model as a reason to leave its lists
  // as they are.
  if (symbol === undefined || account === undefined) return undefined;
  // Decides the action title alone; whether the order counts as a position or as pending comes
  // from `orderType`.
  const market = order.limitType === FxOrderLimitType.market;
  // Any trade type other than beginner gets the professional fields.
  const beginner = account.tradeType === FxTradeMode.beginner;
  // `BigInt` throws a RangeError for a fractional number, so the leverage has to be whole, in both
  // modes.
  const leverage = Decimal.fromRational(BigInt(order.leverage), 1n);
  // A beginner's amount is the volume bought with leverage, lots × leverage / open price: 0.1 ×
  // 100 / 2000 = 0.005. A professional's is the lot size unchanged. The stop value fields are read
  // in both modes, as money for a beginner and as a price beside the pips for a professional, so
  // the `SLTPMode` has to match the properties filled in. A stop is on only when its flag is
  // exactly 1, and its value is passed on even while it is off.
  const mode = beginner
    ? {
        amount: new Value(
          order.openPrice.equals(Decimal.zero)
            ? Value.invalid.value
            : order.lotSize.mul(leverage).div(order.openPrice),
          { scale: symbol.stepVolSizeNewScale },
        ),
        tpModel: new SLTPModel({
          mode: SLTPMode.profit,
          tpEnable: order.isOpenProfit === 1,
          tpProfit: order.stopProfitValue.toString(),
        }),
        slModel: new SLTPModel({
          mode: SLTPMode.profit,
          slEnable: order.isOpenLoss === 1,
          slProfit: order.stopLossValue.toString(),
        }),
        stopLevel: stopOutText(order.stopLevel),
        amountTitle: text((l) => l.c2109),
      }
    : {
        amount: new Value(order.lotSize, { scale: symbol.stepLotSizeScale }),
        tpModel: new SLTPModel({
          mode: SLTPMode.pip,
          tpEnable: order.isOpenProfit === 1,
          tpPip: String(order.proProfitPips),
          tpPrice: order.stopProfitValue.toString(),
        }),
        slModel: new SLTPModel({
          mode: SLTPMode.pip,
          slEnable: order.isOpenLoss === 1,
          slPip: String(order.proLossPips),
          slPrice: order.stopLossValue.toString(),
        }),
        stopLevel: undefined,
        amountTitle: text((l) => l.c23119),
      };
  // Open and close price share the tick's decimals, so a price of 0 at a tick of 0.01 shows as
  // "0.00".
  const price = (value: Decimal) =>
    new Value(value, { scale: symbol.priceScale, suffix: symbol.entity.settlementCurrency });
  // The keys of `mode` do not overlap with those listed after it; a key added to both would take
  // the later value. Stamps are multiplied by 1000 here, and `applyOrderFlow` sorts new orders by
  // the resulting `openTime`. A side other than short counts as long.
  return new OrderInfoViewModel<FxOrderEntity, FxSymbol>({
    ...mode,
    entity: order,
    orderId: order.orderId,
    symbolName: order.symbol,
    symbol,
    status: statusOf(order.orderType),
    actionTitle: market ? text((l) => l.c6360) : text((l) => l.c37155),
    margin: accountMoney(account, order.margin),
    commission: accountMoney(account, order.commission),
    swap: accountMoney(account, order.swap),
    profit: fxOrderProfit(order, account),
    openPrice: price(order.openPrice),
    closePrice: price(order.closePrice),
    openTime: order.openStamp * 1000,
    closeTime: order.closeStamp * 1000,
    side: order.side === FxOrderSide.short ? OrderSide.short : OrderSide.long,
    leverage: String(order.leverage),
    isFollow: order.isFollow === 1,
    isStrategy: order.isStrategy === 1,
    closeReason: text((l) => order.closeType.label(l)),
  });
}
