import { isJsonMap, mt4Encrypt, Secret, type Decimal, type JsonMap } from 'vodad_base';
import { AggMPCache, noCache, userCache } from 'vodad_core';
import { mt4CipherSetting } from 'vodad_platform';
import { MT4ServiceListEntity } from '../model/account/mt4-service-list-entity.ts';
import { Mt4AssetEntity } from '../model/mt4/mt4-asset-entity.ts';
import { MtBindEntity } from '../model/mt4/mt-bind-entity.ts';
import { Mt4KlineEntity } from '../model/mt4/mt4-kline-entity.ts';
import { Mt4OrderEntity } from '../model/mt4/mt4-order-entity.ts';
import { MtRecentEquityEntity } from '../model/mt4/mt-recent-equity-entity.ts';
import { tradeCall as call } from './trade-client.ts';

/** Binding and a new password wait on the MetaTrader server behind the bridge. */
const mtServerTimeoutMs = 60_000;

/** The symbols reply as it comes: a map the trading system reads its groups from. */
const SymbolsConfig = {
  from(value: unknown): JsonMap {
    if (!isJsonMap(value)) throw new TypeError('the symbols reply must be a map');
    return { ...value };
  },
};

/** An MT password as it travels: under the MT4 cipher, still a secret. */
const enciphered = (password: Secret) => new Secret(mt4Encrypt(password.reveal(), mt4CipherSetting()));

const bind = call.one('simulationtradetemp$metatraderbind', MtBindEntity, noCache, {
  write: true,
  timeoutMs: mtServerTimeoutMs,
});
const modifyPwd = call.send('simulationtradetemp$metatradermodifybind', { timeoutMs: mtServerTimeoutMs });
// The brokers offered differ by the user's country and their names by the language, never by user.
const brokerSearchCache = new AggMPCache('1', { lan: true, cty: true, uid: false });
const serviceList = call.list(
  'simulationtradetemp$metatraderservicesearch',
  MT4ServiceListEntity,
  brokerSearchCache,
  { under: 'brokers' },
);
const orderDetail = call.field(
  'simulationtradetemp$metatraderorderdetail',
  'order',
  (order) => Mt4OrderEntity.from(order),
  noCache,
);

type Account = { account_id: string };
type Ticket = Account & { ticket: number };

/** The MetaTrader bridge's calls: an account's binding, load, orders and history. */
export const MT4Api = {
  /** Binds an MT4 or MT5 login ("MT4", "MT5") of a bridge server; the password goes under the MT4 cipher. */
  bind: (mtType: string, mtUserNumber: number, password: Secret, serviceId: number) =>
    bind({
      service_id: serviceId,
      mt_user_number: mtUserNumber,
      mt_type: mtType,
      password: enciphered(password),
    }),
  unbind: call.send('simulationtradetemp$metatraderunbind')<Account>,
  /** Stores a bound account's new MT password, under the MT4 cipher. */
  modifyPwd: (accountId: string, password: Secret) =>
    modifyPwd({ account_id: accountId, password: enciphered(password) }),
  /** The bridge servers of a kind ("MT4", "MT5") whose name holds the search text. */
  serviceList: (mtType: string, page: number, search: string, type: number, size = 100) =>
    serviceList({ search, type, mt_type: mtType, page, size }),
  /** The account's figures with its pending and open orders; kept per user. */
  getAsset: call.one('simulationtradetemp$metatraderfundorders', Mt4AssetEntity, userCache)<Account>,
  /** The account's symbol groups with its leverage and time zone; kept per user. */
  getSymbols: call.one('simulationtradetemp$metatradermarketgroups', SymbolsConfig, userCache)<Account>,
  /**
   * Places an order of a MetaTrader operation (an `Mt4OrderType` code): price 0 for a market order,
   * a stop of 0 for none; the volume in lots.
   */
  createOrder: call
    .send('simulationtradetemp$metatradercreateorder')
    .with(
      (
        accountId: string,
        operation: number,
        symbol: string,
        price: Decimal,
        stopLoss: Decimal,
        takeProfit: Decimal,
        volume: Decimal,
      ) => ({
        account_id: accountId,
        symbol,
        operation,
        volume,
        price,
        stop_loss: stopLoss,
        take_profit: takeProfit,
      }),
    ),
  closeOrder: call.send('simulationtradetemp$metatradercloseorder')<Ticket>,
  batchCloseOrder: call.send('simulationtradetemp$metatradercloseallorder')<
    Account & { tickets: readonly number[] }
  >,
  deleteOrder: call.send('simulationtradetemp$metatraderdeleteorder')<Ticket>,
  modifySLTP: call.send('simulationtradetemp$metatradermodifyorder')<
    Ticket & { price: Decimal; stop_loss: Decimal; take_profit: Decimal }
  >,
  /** Asks the bridge to link the account to its MetaTrader server again; the socket tells the new status. */
  reconnect: call.send('simulationtradetemp$metatraderreconnect')<Account>,
  recentEquity: call.list(
    'simulationtradetemp$metatraderrecentequity',
    MtRecentEquityEntity,
    noCache,
  )<Account>,
  /** One order of the account, open or closed. */
  orderDetail: (accountId: string, ticket: number) => orderDetail({ account_id: accountId, ticket }),
  /** One page of 20 closed orders between two times in seconds. */
  orderHistory: call
    .list('simulationtradetemp$metatraderorderhistory', Mt4OrderEntity, noCache)
    .with((accountId: string, startTime: number, endTime: number, page: number) => ({
      account_id: accountId,
      start_time: startTime,
      end_time: endTime,
      page,
      size: 20,
    })),
  /** 200 candles before `from` (seconds; 0 for the newest), oldest first; the period in minutes. */
  klineHistory: call
    .list('simulationtradetemp$metatraderklinehistory', Mt4KlineEntity, noCache, { under: 'klines' })
    .with((accountId: string, from: number, period: number, symbol: string) => ({
      account_id: accountId,
      symbol,
      period,
      from,
      count: 200,
    })),
};
