/*
 * Pairs trading routes with a reading of their reply and, on many rows, the parameters to call
 * them with. Rows that need an existing order give an async function instead of a plain object: it
 * first places an order through fxOrder (own account) or mtTicket (MT4 account), then puts the new
 * number or ticket in the parameters. Such a row brings its own order and does not rest on what
 * another row left behind. Those orders wait until the function is called, whereas the enciphered
 * password of the bind row is worked out as soon as the module loads.
 */
import { mt4Encipher } from './mt4-cipher.ts';
import {
  dataOf,
  given,
  key,
  mt4,
  none,
  one,
  own,
  under,
  unread,
  type ReplyRow,
} from './reply-calls.fixture.ts';

/**
 * The number of an order of user A's own account placed now: 1 at the market, 2 pending. The
 * account trades as a beginner, in money: the least amount of gold.
 */
async function fxOrder(orderType: 1 | 2): Promise<string> {
  // Only order_type differs between the two kinds of order. The trade_price goes along with both,
  // although the ordercreate row further down places its type 1 order without one.
  const { order_sn } = await dataOf('simulationtradetemp$ordercreate', {
    account_id: own,
    symbol: 'XAUUSD',
    side: 1,
    order_type: orderType,
    open_lot: 10,
    trade_price: 1000,
  });
  // The rows pass this on as order_sn, as contract_id or inside a list, so it is made a text here
  // once for all of them.
  return String(order_sn);
}

/**
 * The account is left out, so whoever spreads these fields adds account_id. The createorder row
 * sends them as they are; mtTicket also derives its pending order from them.
 */
const mtMarketBuy = { symbol: 'XAUUSD', operation: 0, volume: 0.01, price: 0, stop_loss: 0, take_profit: 0 };

/** The ticket of an order of user A's MT4 account placed now: an open position or a pending buy. */
async function mtTicket(list: 'position_orders' | 'pending_orders'): Promise<number> {
  // Keys after the spread win, so a pending order keeps the volume of 0.01 but goes out with
  // operation 2 and price 1000. With the spread last, operation 0 and price 0 would come back.
  const order = list === 'position_orders' ? mtMarketBuy : { ...mtMarketBuy, operation: 2, price: 1000 };
  // The reply is not used for the ticket, which is looked up in the account's lists by the next
  // call. The await keeps the two in order: the list must be read after the order is placed.
  await dataOf('simulationtradetemp$metatradercreateorder', { account_id: mt4, ...order });
  const asset = await dataOf('simulationtradetemp$metatraderfundorders', { account_id: mt4 });
  // Takes the last entry as the order just placed, which holds while new orders are added at the
  // end: of tickets 7, 8 and 9 it returns 9, whatever earlier rows left open. An empty list throws
  // here rather than handing on a missing ticket.
  return (asset[list] as { ticket: number }[]).at(-1)!.ticket;
}

/** The trading systems' routes: the own system's market, figures and orders, and a MetaTrader account's. */
export const orderReplies: ReplyRow[] = [
  ['simulationtradetemp$initconfig', none('read as it comes')],
  ['simulationtradetemp$configsymbolcategory', under('SymbolCategoryEntity')],
  ['simulationtradetemp$listcollect', none('symbol codes, read as texts'), given({ account_id: own })],
  ['simulationtradetemp$savecollect', unread, given({ account_id: own, symbolList: ['XAUUSD', 'EURUSD'] })],
  [
    'simulationtradetemp$ticker24hr',
    none('quote maps, read whole by the trading system'),
    given({ symbols: ['XAUUSD', 'EURUSD'] }),
  ],
  ['simulationtradetemp$subasset', one('AccountSubAsset')],
  ['simulationtradetemp$equitytrend', under('EquityTrendEntity')],
  [
    'simulationtradetemp$list',
    under('FxOrderEntity'),
    given(async () => {
      // The number is dropped because this call asks by order type, not by order; placing one
      // first gives the list an order to show.
      await fxOrder(1);
      return { account_id: own, order_type: 1 };
    }),
  ],
  ['simulationtradetemp$updateaccount', unread, given({ account_id: own, leverage: 100 })],
  [
    'simulationtradetemp$close',
    one('FxOrderCloseEntity'),
    given(async () => ({ account_id: own, order_sn: await fxOrder(1) })),
  ],
  [
    'simulationtradetemp$allclose',
    one('FxOrderAllCloseEntity'),
    given(async () => ({ account_id: own, list: [await fxOrder(1)] })),
  ],
  [
    'simulationtradetemp$cancel',
    one('FxOrderCancelEntity'),
    given(async () => ({ account_id: own, order_sn: await fxOrder(2) })),
  ],
  [
    'simulationtradetemp$detail',
    one('FxOrderEntity'),
    given(async () => ({ account_id: own, order_type: 1, order_sn: await fxOrder(1) })),
  ],
  [
    'simulationtradetemp$history',
    under('FxOrderEntity'),
    given({ account_id: own, order_type: 3, currency_type: 0, page_num: 1, page_size: 20 }),
  ],
  [
    'simulationtradetemp$swap',
    under('FxOrderSwapEntity'),
    given(async () => ({ account_id: own, order_sn: await fxOrder(1), order_type: 1 })),
  ],
  [
    'simulationtradetemp$stoplossprofit',
    none('read as it comes'),
    given(async () => ({
      account_id: own,
      contract_id: await fxOrder(1),
      setting_type: 'loss',
      is_open_loss: 1,
      stop_loss_value: 1000,
      pro_loss_pips: 0,
      is_open_profit: 0,
      stop_profit_value: 0,
      pro_profit_pips: 0,
    })),
  ],
  [
    'simulationtradetemp$klines',
    none('candles, read by a reader of their own'),
    given({ symbol: 'XAUUSD', period: '1m', end_timestamp: 0, limit: 100 }),
  ],
  [
    'simulationtradetemp$ordercreate',
    one('FxOrderCreateEntity'),
    given({ account_id: own, symbol: 'XAUUSD', side: 1, order_type: 1, open_lot: 10 }),
  ],
  [
    'simulationtradetemp$metatradermarketgroups',
    none('symbol groups, read by a reader of their own'),
    given({ account_id: mt4 }),
  ],
  ['simulationtradetemp$metatraderfundorders', one('Mt4AssetEntity'), given({ account_id: mt4 })],
  [
    'simulationtradetemp$metatraderorderdetail',
    key('order'),
    given(async () => ({ account_id: mt4, ticket: await mtTicket('position_orders') })),
  ],
  [
    'simulationtradetemp$metatraderorderhistory',
    under('Mt4OrderEntity'),
    given({ account_id: mt4, start_time: 0, end_time: 0, page: 1, size: 20 }),
  ],
  ['simulationtradetemp$metatraderrecentequity', under('MtRecentEquityEntity'), given({ account_id: mt4 })],
  [
    'simulationtradetemp$metatraderklinehistory',
    under('Mt4KlineEntity', 'klines'),
    given({ account_id: mt4, symbol: 'XAUUSD', period: 60, from: 0 }),
  ],
  ['simulationtradetemp$metatraderreconnect', unread, given({ account_id: mt4 })],
  [
    'simulationtradetemp$metatradermodifybind',
    unread,
    given({ account_id: mt4, password: mt4Encipher('Mt4#demo').toString('base64') }),
  ],
  ['simulationtradetemp$metatradercreateorder', unread, given({ account_id: mt4, ...mtMarketBuy })],
  [
    'simulationtradetemp$metatradercloseorder',
    unread,
    given(async () => ({ account_id: mt4, ticket: await mtTicket('position_orders') })),
  ],
  [
    'simulationtradetemp$metatraderdeleteorder',
    unread,
    given(async () => ({ account_id: mt4, ticket: await mtTicket('pending_orders') })),
  ],
  [
    'simulationtradetemp$metatradermodifyorder',
    unread,
    given(async () => ({
      account_id: mt4,
      ticket: await mtTicket('position_orders'),
      price: 0,
      stop_loss: 0,
      take_profit: 0,
    })),
  ],
  [
    'simulationtradetemp$metatradercloseallorder',
    unread,
    given(async () => ({ account_id: mt4, tickets: [await mtTicket('position_orders')] })),
  ],
];
