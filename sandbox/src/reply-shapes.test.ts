import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { missingKeys, readAppRecords, type Reads } from './app-records.ts';
import { goldStateOf } from './gold/gold-handlers.ts';
import { goldConfirmSign, goldOrderSign } from './gold/gold-order-sign.ts';
import { packageOrder } from './gold/gold-sandbox.fixture.ts';
import { mt4Encipher } from './mt4-cipher.ts';
import { startSandbox, type Sandbox } from './server.ts';
import { goldSign } from './trade/funds.ts';
import { strategyBookOf } from './trade/strategy-book.ts';
import { tokenParams } from './trade/trade-call.fixture.ts';
import { userCenterStateOf } from './usercenter/user-center-handlers.ts';
import { sandboxCode, smsUse } from './usercenter/user-center-state.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));
const records = readAppRecords(root);

const one = (record: string): Reads => ({ kind: 'one', record });
const each = (record: string): Reads => ({ kind: 'each', record });
const under = (record: string, key = 'list'): Reads => ({ kind: 'under', record, key });
/** A record the app reads from the whole reply block, success test and all. */
const whole = (record: string): Reads => ({ kind: 'whole', record });
const key = (name: string): Reads => ({ kind: 'key', key: name });
const none = (why: string): Reads => ({ kind: 'none', why });
const unread = none('a write whose reply the app does not read');

const userA = '80010001';
const userB = '80010002';
const noticeKind = '7724788322';
/** A group chat user A owns. */
const ownGroup = '70000001';
// User A's accounts: of the own system, a bound MT4 and a bound MT5 one.
const own = '7101001';
const mt4 = '7101003';
const mt5 = '7101004';

type Params = Record<string, unknown>;

/**
 * How a route is called: its parameters, or a step that readies the sandbox first (a code sent,
 * a strategy made) and gives them; and whose call it is (user A's unless told, null for no one).
 */
interface Ask {
  readonly params?: Params | (() => Params | Promise<Params>);
  readonly as?: string | null;
}

/** A route whose call the table does not give yet: listed as a test to write, never passed. */
const toWrite: Ask = {};

const given = (params: Ask['params'], as?: string | null): Ask => ({ params, as });

/** The code the user centre sends to a phone ("0086 138…") for an SMS business type, sent now. */
function smsCodeTo(to: string, businessType: number): string {
  userCenterStateOf(sandbox.gateway)?.sendCode(to, smsUse(businessType));
  return sandboxCode;
}

/** A long gold grid of user A's own account. */
const grid = {
  currency_pair: 'XAUUSD',
  side: 1,
  grid_mode: 1,
  least_price: 2300,
  most_price: 2400,
  grid_number: 10,
  init_margin: 500,
  leverage: 100,
  begin_condition: 1,
  end_condition: 1,
};

/**
 * A strategy made for the call: the key of user A's new grid, made with `extra` laid over it and
 * the market then moved through `mids`.
 */
async function strategy(
  extra: Params = {},
  ...mids: number[]
): Promise<{ account_id: string; strategy_id: string }> {
  sandbox.fx.market.setPrice('XAUUSD', 2355);
  await ask('simulationtradetemp$createstrategy', given({ ...grid, ...extra, account_id: own }));
  for (const mid of mids) sandbox.fx.market.setPrice('XAUUSD', mid);
  const listed = await ask(
    'simulationtradetemp$getownerstrategies',
    given({ account_id: own, show_page: 1, page: 1, page_size: 20 }),
  );
  const [{ strategy_id }] = (listed.data as { strategies: { strategy_id: string }[] }).strategies;
  return { account_id: own, strategy_id };
}

/** The data of a call of user A that must succeed. */
async function dataOf(route: string, params: Params): Promise<Record<string, unknown>> {
  const reply = await ask(route, given(params));
  expect(reply, `${route}: ${JSON.stringify(reply.message)}`).toMatchObject({ success: true });
  return reply.data as Record<string, unknown>;
}

/** The id of a price reminder user A just made. */
async function priceWarn(): Promise<number> {
  await dataOf('simulationtradetemp$createpricewarn', {
    account_id: own,
    symbol: 'XAUUSD',
    price: 2400.5,
    frequency: 2,
    platform: 1,
    terminal: 2,
  });
  const { list } = await dataOf('simulationtradetemp$pricewarn', {
    account_id: own,
    symbol: 'XAUUSD',
    warn_type: 1,
    page: 1,
    page_size: 20,
  });
  return (list as { id: number }[])[0].id;
}

/** The token of user A's fund password, set first. */
async function fundPasswordToken(): Promise<string> {
  await dataOf('simulationtradetemp$setpass', { ...tokenParams('135790::'), param_type: 1 });
  const { pwd_token } = await dataOf('simulationtradetemp$validatepassword', tokenParams('135790'));
  return String(pwd_token);
}

const master = '8100001';
/** A ranked trader's account of the contest. */
const ranked = '8100001';
/** The first bytes of a JPEG picture, as small as a feedback upload takes. */
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]).toString('base64');

/** User A's copy of a master, made now. */
async function copying(): Promise<{ account_id: string; follow_relation_id: number }> {
  const { follow_relation_id } = await dataOf('simulationtradetemp$createfollow', {
    account_id: own,
    master_account_id: master,
    total_amount: 500,
    single_amount: 50,
  });
  return { account_id: own, follow_relation_id: Number(follow_relation_id) };
}

/** The number of an order of user A's own account placed now: 1 at the market, 2 pending. */
async function fxOrder(orderType: 1 | 2): Promise<string> {
  const { order_sn } = await dataOf('simulationtradetemp$ordercreate', {
    account_id: own,
    symbol: 'XAUUSD',
    side: 1,
    order_type: orderType,
    open_lot: 0.01,
    trade_price: 1000,
  });
  return String(order_sn);
}

const mtMarketBuy = { symbol: 'XAUUSD', operation: 0, volume: 0.01, price: 0, stop_loss: 0, take_profit: 0 };

/** The ticket of an order of user A's MT4 account placed now: an open position or a pending buy. */
async function mtTicket(list: 'position_orders' | 'pending_orders'): Promise<number> {
  const order = list === 'position_orders' ? mtMarketBuy : { ...mtMarketBuy, operation: 2, price: 1000 };
  await dataOf('simulationtradetemp$metatradercreateorder', { account_id: mt4, ...order });
  const asset = await dataOf('simulationtradetemp$metatraderfundorders', { account_id: mt4 });
  return (asset[list] as { ticket: number }[]).at(-1)!.ticket;
}

/** A running strategy of user A made on another device, with a grid profit to draw. */
function strategyElsewhere() {
  const made = strategyBookOf(sandbox.gateway)!.addElsewhere(userA, own, { grid_profit: 64.2 });
  return { account_id: own, strategy_id: made.strategy_id };
}

/** A strategy stopped with the positions it holds kept. */
async function keptStrategy() {
  const key = await strategy({}, 2345);
  await dataOf('simulationtradetemp$stopstrategy', { ...key, stop_is_close_position: false });
  return key;
}

/** A gold order of user A made now, and the parameters that confirm its cost as the app signs them. */
async function goldOrder() {
  const order = await dataOf('simulationtradetemp$userpaygold', {
    accountId: own,
    channel: 1,
    choice: 1,
    goldCount: 0,
  });
  const orderId = String(order.order_gold_sn);
  const timestamp = Date.now();
  const sign = goldSign(userA, orderId, timestamp, String(order.pay_token));
  return { tradeNo: String(order.trade_no), confirm: { userId: userA, orderId, timestamp, sign } };
}

/** The trade number of a gold order of user A whose cost is confirmed. */
async function paidGoldOrder(): Promise<string> {
  const { tradeNo, confirm } = await goldOrder();
  await dataOf('gold$apiordercostconfirm', confirm);
  return tradeNo;
}

/** A gold package order of user A as the app signs it, its order token asked first. */
async function goldDeposit(): Promise<Params> {
  const timestamp = Date.now();
  const token = await dataOf('gold$apiorderdeposittoken', { userId: userA, timestamp: String(timestamp) });
  const order = packageOrder(userA, timestamp);
  return { ...order, sign: goldOrderSign(order, 100, token as unknown as string) };
}

/** A store purchase of a gold order of user A, paid at the store now. */
async function storePurchase() {
  const { paymentId } = await dataOf('gold$apiorderdeposit', await goldDeposit());
  const pay = goldStateOf(sandbox.gateway)!.pay;
  const paid = pay.answer('googlePay', { CustomCode: 'gold_500', order: paymentId }).reply as Params;
  return { paymentId: String(paymentId), storeOrderId: String(paid.orderId), token: String(paid.token) };
}

/** The confirmation of a store purchase as the app signs it, its purchase token asked first. */
async function purchaseConfirmation(): Promise<Params> {
  const { paymentId, storeOrderId } = await storePurchase();
  const timestamp = Date.now();
  const token = await dataOf('gold$apiorderdepositpurchasetoken', {
    userId: userA,
    timestamp: String(timestamp),
  });
  const sign = goldConfirmSign(userA, paymentId, timestamp, token as unknown as string);
  return { paymentId, iapToken: storeOrderId, timestamp, sign };
}

const camel = ({ account_id, strategy_id }: { account_id: string; strategy_id: string }) => ({
  accountId: account_id,
  strategy_id,
});

// Every route the sandbox answers, the app's records that read its reply, and a call it answers.
const replies: [route: string, reads: Reads | Reads[], ask?: Ask][] = [
  ['sandbox$ping', none('a check of the road alone')],
  [
    'simulationtradetemp$jwt',
    none('the trade token, read by the trade client'),
    given(() => tokenParams(`${userA}:trade`)),
  ],
  ['simulationtradetemp$golbaltranslate', under('GlobalTranslateEntity')],
  ['simulationtradetemp$golbalbroker', one('GlobalBrokerEntity')],
  ['simulationtradetemp$diamond', under('DiamondEntity')],
  ['simulationtradetemp$businessconfig', one('duz_ozore:BusinessConfigEntity'), given({})],
  ['simulationtradetemp$golbalfx', under('GlobalFxEntity')],
  ['simulationtradetemp$userlogin', under('AccountInfoEntity')],
  ['simulationtradetemp$reportlang', unread, given({ account_id: own })],
  ['simulationtradetemp$accountleveldetail', one('AccountDetailsEntity'), given({ id: 1 })],
  ['simulationtradetemp$expiretips', one('AccountExpireTipsEntity')],
  [
    'simulationtradetemp$accountcreatelogin',
    one('AccountInfoEntity'),
    given({ broker_id: '90001', business_type: 1, trade_type: 1, other_account_type: 0, capital_type: 1 }),
  ],
  ['simulationtradetemp$cancellate', unread, given({ account_id: own })],
  [
    'simulationtradetemp$metatraderbind',
    one('MtBindEntity'),
    given({
      mt_type: 'MT4',
      mt_user_number: 31000412,
      service_id: 312,
      password: mt4Encipher('Mt4#pass').toString('base64'),
    }),
  ],
  ['simulationtradetemp$metatraderunbind', unread, given({ account_id: mt4 })],
  [
    'simulationtradetemp$recommend',
    under('CompanyEntity', 'recommend_list'),
    given({ page_num: 1, page_size: 10 }),
  ],
  ['simulationtradetemp$search', under('CompanyEntity')],
  ['simulationtradetemp$broker', one('GetCompanyEntity')],
  ['simulationtradetemp$saasbrokersearch', under('TraderEntity')],
  [
    'simulationtradetemp$metatraderservicesearch',
    under('MT4ServiceListEntity', 'brokers'),
    given({ content: '', page_num: 1, page_size: 20, mt_type: 'MT4' }),
  ],
  ['simulationtradetemp$pricewarn', under('PriceWarnEntity')],
  [
    'simulationtradetemp$createpricewarn',
    unread,
    given({ account_id: own, symbol: 'XAUUSD', price: 2400.5, frequency: 2, platform: 1, terminal: 2 }),
  ],
  [
    'simulationtradetemp$pricewarnupdate',
    unread,
    given(async () => ({ id: await priceWarn(), price: 2410, frequency: 1 })),
  ],
  ['simulationtradetemp$deletepricewarn', unread, given(async () => ({ id: await priceWarn() }))],
  ['simulationtradetemp$notifyconfigget', one('AccountNotifyConfigEntity')],
  ['simulationtradetemp$notifyconfigpost', one('AccountNotifyConfigEntity')],
  ['simulationtradetemp$getvesion', one('VersionInfoModuleEntity')],
  ['simulationtradetemp$createstrategy', unread, given({ ...grid, account_id: own })],
  [
    'simulationtradetemp$sumprice',
    one('StrategyGridSumPriceEntity'),
    given({ ...grid, account_id: own, currency_pair: 'XAUUSD', currency_id: 1 }),
  ],
  ['simulationtradetemp$drawgridprofit', unread, given(strategyElsewhere)],
  [
    'simulationtradetemp$startstrategy',
    unread,
    given(() => strategy({ begin_condition: 2, begin_price: 2330 })),
  ],
  [
    'simulationtradetemp$updatestrategy',
    unread,
    given(async () => ({
      ...(await strategy()),
      end_condition: 1,
      stop_loss_price: 0,
      stop_profit_price: 0,
      stop_is_close_position: false,
      margin: 0,
    })),
  ],
  [
    'simulationtradetemp$stopstrategy',
    unread,
    given(async () => ({ ...(await strategy()), stop_is_close_position: true })),
  ],
  ['simulationtradetemp$handcloseposition', unread, given(async () => camel(await keptStrategy()))],
  ['simulationtradetemp$getstrategydetail', one('StrategyDetailsEntity'), given(strategy)],
  ['simulationtradetemp$getstrategybase', one('StrategyBaseEntity'), given(strategy)],
  [
    'simulationtradetemp$getstrategyposition',
    one('StrategyPositionEntity'),
    given(async () => camel(await strategy())),
  ],
  [
    'simulationtradetemp$getstrategytransactionrecord',
    one('StrategyTransactionRecordEntity'),
    given(async () => ({ ...(await strategy()), page: 1, page_size: 20 })),
  ],
  ['simulationtradetemp$getstrategyregistration', one('StrategyRegistrationEntity'), given(strategy)],
  ['simulationtradetemp$getownerstrategybase', one('MyStrategyInfoEntity'), given({ account_id: own })],
  [
    'simulationtradetemp$getownerstrategies',
    [under('StrategyOwnerListEntityStrategy', 'strategies'), one('StrategyOwnerListEntity')],
    given(async () => {
      await strategy();
      return { account_id: own, show_page: 1, page: 1, page_size: 20 };
    }),
  ],
  ['simulationtradetemp$getstrategies', one('StrategyListEntity')],
  ['simulationtradetemp$strategysearch', under('StrategyListEntityStrategy')],
  ['simulationtradetemp$getstrategyconfigs', one('StrategyConfigsEntity')],
  ['simulationtradetemp$getmarkettype', one('StrategyMarketTypeEntity')],
  ['simulationtradetemp$mtp2summary', one('AnalysisSummaryEntity'), given({ account_id: mt4 })],
  ['simulationtradetemp$metatraderaccountinfo', one('AnalysisAccountInfo'), given({ account_id: mt4 })],
  ['api-vpsaccount$accountinfo', one('AnalysisAccountInfo'), given({ account_id: mt5 })],
  ['simulationtradetemp$mtp2dw', one('AnalysisDwEntity'), given({ account_id: mt4 })],
  [
    'simulationtradetemp$mtp2fee',
    one('AnalysisFeeEntity'),
    given({ account_id: mt4, time_range: 'd30', direction: 'all' }),
  ],
  [
    'simulationtradetemp$mtp2order',
    one('AnalysisOrderEntity'),
    given({ account_id: mt4, time_range: 'd30', direction: 'all' }),
  ],
  [
    'simulationtradetemp$mtp2dailypl',
    [under('AnalysisPlEntityList'), one('AnalysisPlEntity')],
    given({ account_id: mt4, time_range: 'd30' }),
  ],
  [
    'simulationtradetemp$mtp2symbolorder',
    one('AnalysisCurrencyDetail'),
    given({ account_id: mt4, time_range: 'd30', direction: 'all', symbol: 'XAUUSD' }),
  ],
  [
    'simulationtradetemp$metatradersymbolratio',
    under('SymbolRatioEntityList'),
    given({ account_id: mt4, time_range: 'd30' }),
  ],
  [
    'simulationtradetemp$metatraderfunds',
    under('FundsEntityList'),
    given({ account_id: mt4, time_range: 'd30' }),
  ],
  ['api-vpsaccount$funds', under('FundsEntityList'), given({ account_id: mt5, time_range: 'd30' })],
  ['api-vpsaccount$dailypl', under('DailyPlEntityList'), given({ account_id: mt5, time_range: 'd30' })],
  ['api-vpsaccount$balancetrend', under('BalanceEntityList'), given({ account_id: mt5, time_range: 'd30' })],
  ['simulationtradetemp$ispass', key('is_exist')],
  ['simulationtradetemp$setpass', unread, given(() => ({ ...tokenParams('135790::'), param_type: 1 }))],
  [
    'simulationtradetemp$validatepassword',
    unread,
    given(async () => {
      await ask('simulationtradetemp$setpass', given({ ...tokenParams('135790::'), param_type: 1 }));
      return tokenParams('135790');
    }),
  ],
  [
    'simulationtradetemp$validatecode',
    key('request_id'),
    given(() => ({
      area_code: '0086',
      phone_number: '13800138000',
      sms_code: smsCodeTo('0086 13800138000', 4),
      application_type: 500,
    })),
  ],
  ['simulationtradetemp$testcode', key('succeed')],
  ['usercenter$getgraphcode', none('read as it comes')],
  ['simulationtradetemp$third', under('DepositFundsTypeEntity', 'thirds'), given({})],
  ['simulationtradetemp$thirdinfo', one('ThirdInfoEntity')],
  [
    'simulationtradetemp$getmaxtransamount',
    one('MaxFundsOperateEntity'),
    given({ account_id: own, third_type: 1, flow: 1 }),
  ],
  [
    'simulationtradetemp$inamount',
    unread,
    given({ amount: 100, account_id: own, coin: 'USD', account_type: 1, third_type: 1 }),
  ],
  [
    'simulationtradetemp$outamount',
    unread,
    given(async () => ({
      amount: 10,
      account_id: own,
      pwd_token: await fundPasswordToken(),
      coin: 'USD',
      account_type: 1,
      third_type: 1,
    })),
  ],
  [
    'simulationtradetemp$transaction',
    under('TradingRecordListEntity', 'details'),
    given({ account_id: own, flow: 0, page: 1, third_type: 0 }),
  ],
  [
    'simulationtradetemp$transferhistory',
    under('TransferHistoryEntity', 'transfer_history_list'),
    given({ account_id: own, page: 1, type: 0 }),
  ],
  ['simulationtradetemp$transgoldinfo', one('MerchandiseInfoEntity')],
  ['simulationtradetemp$userpaygold', one('GoldBuyResultEntity')],
  ['gold$apiordercostconfirm', whole('GoldCostResultEntity'), given(async () => (await goldOrder()).confirm)],
  [
    'simulationtradetemp$paystatus',
    one('PayStatusEntity'),
    given(async () => ({ trade_no: await paidGoldOrder(), user_id: userA })),
  ],
  [
    'simulationtradetemp$userexchange',
    one('PayStatusEntity'),
    given(async () => ({ trade_no: await paidGoldOrder(), channel: 1, user_id: userA })),
  ],
  [
    'simulationtradetemp$paylist',
    under('GoldOrderListEntity'),
    given({ channel: 1, business_type: 1, page_num: 1, page_size: 20, user_id: userA }),
  ],
  ['simulationtradetemp$uservip', one('VipStatusEntity'), given({ user_id: userA })],
  ['vezozaz$138getcity', one('CityInfoEntity')],
  [
    'simulationtradetemp$followlist',
    one('FollowListEntity'),
    given({ account_id: own, sort_field: 1, type: 0, search: '', page: 1, size: 20 }),
  ],
  [
    'simulationtradetemp$masterlist',
    one('FollowTraderListEntity'),
    given({ account_id: own, size: 20, page: 1 }),
  ],
  [
    'simulationtradetemp$getfollowstatus',
    key('status'),
    given({ account_id: own, master_account_id: master }),
  ],
  [
    'simulationtradetemp$getfollowinfo',
    one('FollowInfoEntity'),
    given({ account_id: own, follow_relation_id: 0 }),
  ],
  [
    'simulationtradetemp$createfollow',
    unread,
    given({ account_id: own, master_account_id: master, total_amount: 500, single_amount: 50 }),
  ],
  [
    'simulationtradetemp$updatefollow',
    unread,
    given(async () => ({ ...(await copying()), change_amount: 100, single_amount: 50 })),
  ],
  ['simulationtradetemp$cancelfollow', unread, given(copying)],
  ['simulationtradetemp$followersposition', key('amount')],
  [
    'simulationtradetemp$masterfollowerlist',
    under('FollowMasterFollowerListEntityMasterFollowerList', 'master_follower_list'),
    given({ account_id: own, page: 1, size: 20 }),
  ],
  ['simulationtradetemp$masterdisplay', one('CopyPerformanceEntity'), given({ account_id: own })],
  ['simulationtradetemp$followshare', one('FollowShareEntity'), given({ account_id: own })],
  ['cloudvpsapi$authinfo', key('needAuth')],
  ['tradercontest$accountbanner', unread, given({ account_id: own, banner_id: 1 })],
  [
    'simulationtradetemp$competitioncarouse',
    under('SummitCarouseEntity'),
    given({ source: 0, type: 8, account_id: own }),
  ],
  ['tradercontest$heatsaas', under('HeatRankEntityRank', 'rank'), given({ languageCode: 'en' })],
  ['tradercontest$ranksaas', one('RegularRankEntity')],
  ['tradercontest$userInfosaas', one('RankUserInfoEntity'), given({ user_id: userA, languageCode: 'en' })],
  [
    'tradercontest$historyranksaas',
    under('RankHistoryEntityHistoryRank', 'historyRank'),
    given({ languageCode: 'en', user_id: userA, account_id: own }),
  ],
  [
    'tradercontest$rewardssaas',
    under('RankRewardsEntityReward', 'rewards'),
    given({ languageCode: 'en', user_id: userA }),
  ],
  ['tradercontest$accountdetailsaas', key('detail'), given({ account_id: ranked, languageCode: 'en' })],
  [
    'tradercontest$historyordersaas',
    one('RankHistoryOrderEntity'),
    given({ account_id: ranked, languageCode: 'en' }),
  ],
  [
    'tradercontest$holdordersaas',
    one('RankHoldOrderEntity'),
    given({ account_id: ranked, languageCode: 'en' }),
  ],
  [
    'tradercontest$distributionsaas',
    under('RankVarietyEntity', 'codeDistribution'),
    given({ account_id: ranked, languageCode: 'en' }),
  ],
  [
    'tradercontest$holdTimesaas',
    one('RankHoldTimeEntity'),
    given({ account_id: ranked, languageCode: 'en' }),
  ],
  ['tradercontest$shieldtop', key('type')],
  ['simulationtradetemp$saastags', one('BusinessTypeEntity')],
  ['cloudvpsapi$vpsstatus', one('VpsStatusEntity')],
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
    given({ account_id: own, symbol: 'XAUUSD', side: 1, order_type: 1, open_lot: 0.01 }),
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
  ['usercenter$newusercenterloginv2', one('UserEntity'), toWrite],
  ['usercenter$newusercenterphonequickloginv2', one('UserEntity'), toWrite],
  ['usercenter$oneclickloginv3', one('UserEntity'), toWrite],
  ['usercenter$unionlogin', one('UserEntity'), toWrite],
  ['usercenter$getunionlogintoken', none('the reply block, read whole')],
  ['usercenter$phoneregisterv3', one('UserEntity'), toWrite],
  ['usercenter$emailregisterv3', one('UserEntity'), toWrite],
  ['usercenter$newusercenterthirdpartyloginv2', none('the reply block, read whole')],
  ['usercenter$thridphoneregisterv3', one('UserEntity'), toWrite],
  ['usercenter$thirdemialregisterv3', one('UserEntity'), toWrite],
  ['usercenter$thirdphoneverifyv3', none('read as it comes'), toWrite],
  ['usercenter$thirdbindv5', unread, toWrite],
  ['usercenter$thirdunbind', unread, toWrite],
  ['usercenter$getuserthirdbindlistv6', each('ThirdPartyBindingDataEntity')],
  ['usercenter$qrcodescann', unread],
  ['usercenter$qrcodeauthorization', unread, toWrite],
  ['usercenter$qrcodecancellogin', unread, toWrite],
  ['usercenter$newsendcodev2', unread, toWrite],
  ['usercenter$newusercentersendemailv2', none('the reply block, read whole'), toWrite],
  ['usercenter$getphoneoremailcrountyrestrict', one('SkipVerificationEntity')],
  ['usercenter$newusercenterphoneisregisterv2', none('read as it comes')],
  ['usercenter$accountisregister', none('read as it comes')],
  ['usercenter$newusercenteremailisexistv2', none('read as it comes')],
  ['usercenter$phoneisbindemailv3', none('read as it comes')],
  ['usercenter$newvalidatecodev2', unread, toWrite],
  ['usercenter$newusercentervalidateemailcodev2', unread, toWrite],
  ['usercenter$newusercentergetrepeatphonepasswordverifyv2', none('the reply block, read whole'), toWrite],
  ['usercenter$newusercenteforrgetuserpassv2', none('the reply block, read whole'), toWrite],
  ['usercenter$getuserv5', [one('UserEntity'), one('UserInfo')], given({ userId: userA })],
  ['usercenter$getuserupdateinfostatus', one('UpdateInfoStatus')],
  ['usercenter$updatenick', unread, given({ userId: userA, nick: 'Trader Uno' })],
  ['usercenter$updategender', unread],
  ['usercenter$uploaduseravatar', unread, toWrite],
  ['usercenter$bindemailverifyv3', none('read as it comes')],
  ['usercenter$bindemailv3', unread, toWrite],
  ['usercenter$kavrobitcomfirmemailbycode', unread, toWrite],
  ['usercenter$updatephoneverifyv3', none('read as it comes')],
  ['usercenter$updatephonev3', unread, toWrite],
  ['usercenter$getthirdpartybtnv7', one('UnionLoginDataEntity')],
  ['usercenter$logout', unread, toWrite],
  ['usercenter$certificationinfo', one('AuthStatusEntity')],
  ['usercenter$certificatiostate', one('VerificationStateEntity')],
  ['usercenter$certificationv2', none('the reply block, read whole'), toWrite],
  ['usercenter$seniorauth', none('the reply block, read whole'), toWrite],
  ['coinmarket$currencylist', one('CurrencyListEntity')],
  [
    'coinmarket$multiexchangerate',
    one('ExchangeRatesEntity'),
    given({ sourceId: '62342781', destinationId: ['62342782', '62342783'] }),
  ],
  ['usercenter$geetestregister', one('GeeTestParamEntity')],
  ['redureda$uploadfileuploadimage', unread, given({ Base64: jpeg, FileName: 'shot.jpg' })],
  [
    'redureda$userfeedaddfeedback',
    unread,
    given({ userId: userA, feedbackcontent: 'The chart froze once.', feedbackimg: [] }),
  ],
  ['simulationtradetemp$getappvesion', one('VersionInfoEntity')],
  ['gold$apigoldproduct', each('GoldProductInfoEntityData')],
  ['orderapi$paytypev3', each('ServerPaymentEntity')],
  ['gold$percentage', none('a text')],
  ['gold$tip', one('GoldUseTipsInfoEntity')],
  ['gold$firstpurchase', none('a text')],
  ['gold$apiorderdeposittoken', none('a text')],
  ['gold$apiorderdeposit', one('GoldRechargeCreatOrderEntity'), given(goldDeposit)],
  ['gold$apiorderdepositpurchasetoken', none('a text')],
  ['gold$apiorderdepositpurchase', whole('FinishNotifyServerReponse'), given(purchaseConfirmation)],
  ['gold$apiorderdepositquery', each('GoldAllRechargeOrder')],
  ['gold$apiusergoldbalance', one('GoldUserBalanceEntity')],
  [
    'orderapi$notifyappv2',
    whole('FinishNotifyServerReponse'),
    given(async () => {
      const { paymentId, storeOrderId, token } = await storePurchase();
      return { trade_no: storeOrderId, token, oid: paymentId };
    }),
  ],
  ['orderapi$notifysupplement', none('a text')],
  ['im$immessagecentertoken', none('a free map'), given({ userId: userA })],
  ['im$immessagecenterusercard', one('IMSingleUserEntity'), { params: { userId: userA } }],
  ['im$immessagecenteruseragg', none('a free map'), given({ userId: userA, objectId: userB })],
  [
    'im$immessagecentervalidateallowchatagg',
    one('IMAllowChatEntity'),
    given({ userId: userA, objectId: userB, isInRecentSession: true }),
  ],
  ['usercenter$getimbusinesscard', one('IMChatContactEntity'), { params: { userid: userB } }],
  [
    'im$immessagecentersendcustommessageforuser',
    unread,
    given({
      fromUserId: userA,
      userIds: [userA],
      content: '',
      extDictionary: { kind: 'card' },
      syncDevice: false,
    }),
  ],
  ['im$immessagecentertemporaryenablesend', none('a free map'), given({ from: userA, to: userB })],
  ['im$immessagecenterfirstdeliveryperday', unread, given({ userId: userA, objectId: userB })],
  [
    'im$messagecenteruploadchatimage',
    none('a free map'),
    given({ base64: jpeg, extension: 'jpg', name: 'shot.jpg', userId: userA }),
  ],
  ['im$immessagecenteraddblock', none('read as it comes'), given({ userId: userA, objectId: userB })],
  ['im$immessagecenterremoveblock', none('read as it comes'), given({ userId: userA, objectId: '80019001' })],
  [
    'im$immessagecenterblockagg',
    one('IMBlackListEntity'),
    given({ userId: userA, pageIndex: 1, pageSize: 20 }),
  ],
  ['im$immessagecenterofficialcustomerlist', each('IMOfficialCustomerEntity')],
  [
    'im$immessagecenterrecentlsit',
    one('IMConversationRecordEntity'),
    given({ userId: userA, pageIndex: 1, pageSize: 50 }),
  ],
  ['usercenter$insertuserzonetime', unread, given({ UserId: userA, TimeZone: 8 })],
  ['apiexpoticket$ticket_checksignup', none('a free map'), given({ userId: userA, expoId: 'expo-2027' })],
  ['im$groupchatcreategrouppermissioncheck', none('a flag'), given({ userId: userA })],
  [
    'im$groupchatadd',
    none('a text'),
    given({
      userId: userA,
      description: 'Notes on indices.',
      groupName: 'Index Notes',
      isPublic: true,
      userName: 'Trader One',
    }),
  ],
  ['im$groupchatchatinfo', one('IMChatGroupInfoEntity'), given({ groupChatId: ownGroup })],
  ['im$groupchatinfoagg', one('ChatGroupDetailInfo'), given({ userId: userA, groupChatId: ownGroup })],
  [
    'im$groupchatuserquerygroupchat',
    [one('GroupDialogInfo'), one('IMJiaQunEntity')],
    given({ userId: userA, groupChatId: '70000301' }),
  ],
  [
    'im$groupchatupdate',
    unread,
    given({
      groupChatId: ownGroup,
      userId: userA,
      groupName: 'Gold Watchers',
      description: 'Daily notes.',
      avatar: null,
    }),
  ],
  ['im$groupchatdisband', none('a flag'), given({ userId: userA, groupChatId: ownGroup })],
  [
    'im$groupchattransfer',
    none('a flag'),
    given({ operateUserId: userA, groupChatId: ownGroup, userId: userB }),
  ],
  ['im$groupchatmyalllist', one('IMMyChatGroupEntity'), given({ userId: userA, keyword: '' })],
  ['im$groupchatgroupchatlist', under('GroupBaseInfo', 'items'), given({ userId: userA, keyword: '' })],
  [
    'im$groupchatuserjoingroupchat',
    [one('ClickJoinGroupResponse'), one('IMAddQunEntity')],
    given({ userId: userA, groupChatId: '70000301', userName: 'Trader One', source: 1 }),
  ],
  [
    'im$groupchatinvite',
    none('a flag'),
    given({ userId: userA, groupChatId: ownGroup, inviteUserIds: ['80010004'] }),
  ],
  [
    'zarerazarovoda$getuserattentionsorfansv2',
    one('ChatGroupAttentionOrFansListEntity'),
    given({ userId: userA, userLoginId: userA, key: '', pageIndex: 1, listType: 1, groupId: ownGroup }),
  ],
  [
    'im$groupchatmemeberagg',
    [under('GroupMembersEntityMember', 'managers'), under('GroupMembersEntityMember', 'members')],
    given({ groupChatId: ownGroup, userId: userA }),
  ],
  [
    'im$groupchatmemeberremove',
    none('a flag'),
    given({ userId: userA, groupChatId: ownGroup, userIds: ['80010003'] }),
  ],
  [
    'im$groupchatmemebersetmanager',
    none('a flag'),
    given({ userId: userA, groupChatId: ownGroup, targetUserIds: ['80010003'] }),
  ],
  [
    'im$groupchatmemeberunsetmanager',
    none('a flag'),
    given({ userId: userA, groupChatId: ownGroup, targetUserIds: [userB] }),
  ],
  [
    'im$groupchatmemebersetname',
    none('a flag'),
    given({ userId: userA, groupChatId: ownGroup, nickName: 'Host' }),
  ],
  [
    'im$groupchatmembersetnotifystatus',
    none('a setting, read as it comes'),
    given({ userId: userA, groupChatId: ownGroup, isMuted: true }),
  ],
  ['im$groupchatmembersettop', unread, given({ userId: userA, groupChatId: ownGroup, isSetTop: true })],
  [
    'im$groupchatsetpublic',
    none('a setting, read as it comes'),
    given({ userId: userA, groupChatId: ownGroup, isPublic: false }),
  ],
  ['im$groupchatban', none('a setting, read as it comes'), given({ userId: userA, groupChatId: ownGroup })],
  ['im$groupchatunban', none('a setting, read as it comes'), given({ userId: userA, groupChatId: ownGroup })],
  [
    'im$groupchatsetallowinvite',
    none('a setting, read as it comes'),
    given({ userId: userA, groupChatId: ownGroup, isProhibitInvitation: true }),
  ],
  [
    'im$groupchatsetjoinmethod',
    none('a setting, read as it comes'),
    given({ userId: userA, groupChatId: ownGroup, joinType: 2 }),
  ],
  ['im$groupchatqrcodeinfo', one('IMqrDataEntity'), given({ groupChatId: ownGroup })],
  ['im$groupchatreportreason', one('IMJuBaoEntity'), given({})],
  [
    'im$groupchatreport',
    one('IMJuBaoDataEntity'),
    given({ groupChatId: '70000301', reportType: 1, userId: userA }),
  ],
  [
    'im$groupchatrelatedlist',
    each('GroupOwnerCanRelateContentEntity'),
    given({ userId: userA, groupChatId: ownGroup, pageIndex: 1, pageSize: 20 }),
  ],
  [
    'im$groupchatrelatedbatch',
    none('a flag'),
    given({ userId: userA, groupChatId: ownGroup, addData: [], removeData: [] }),
  ],
  ['im$groupnotificationbarinfo', one('MessageCenterListEntity'), given({ userId: userA })],
  [
    'im$groupnotificationlistagg',
    under('GroupNotificationEntity', 'items'),
    given({ userId: userA, pageIndex: 1, pageSize: 20 }),
  ],
  [
    'im$groupnotificationdetailagg',
    one('GroupNotificationEntity'),
    given({ receiveUserId: userA, notificationId: '90000001' }),
  ],
  [
    'im$groupnotificationnotificationhandle',
    none('a flag'),
    given({
      handlerUserId: userA,
      receiveUserId: userA,
      handleUserName: 'Trader One',
      notificationId: '90000001',
      status: 2,
    }),
  ],
  [
    'messagecenter$platformnumberlist',
    each('MessageCenterListEntity'),
    { params: { userId: userA, platformNumber: '', mcVer: 2 } },
  ],
  [
    'messagecenter$messagelist',
    each('MessageNotificationListEntity'),
    { params: { id: noticeKind, userId: userA, pageIndex: 1, pageSize: 10, mcVer: 2 } },
  ],
  [
    'messagecenter$platformnuberdoread',
    none('a free map'),
    { params: { id: '', userId: userA, doReadType: 2, mcVer: 2 } },
  ],
  ['messagecenter$countlist', none('a free map'), { params: { userId: userA } }],
  ['messagecenter$countread', none('a free map'), { params: { userId: userA, countType: 0 } }],
  [
    'zarerazarovoda$getlikemessagepagelist',
    one('MessageCenterApplaudEntity'),
    given({ userId: userA, pageIndex: 1, pageSize: 20 }),
  ],
  [
    'zarerazarovoda$getcommentmessagepagelist',
    one('ReceiveCommentListEntity'),
    given({ userId: userA, pageIndex: 1, pageSize: 20 }),
  ],
  ['zarerazarovoda$getsuggestedusers', each('AttentionRecommendListEntity'), given({ userLoginId: userA })],
  [
    'zarerazarovoda$postsreplyapplaudorforward',
    none('a flag'),
    given({ replyId: 'r6001', operateType: 1, userId: userA }),
  ],
  [
    'zarerazarovoda$getfollowusermessagepagelist',
    one('MessageCenterAttentionEntity'),
    given({ userId: userA, pageIndex: 1, pageSize: 20 }),
  ],
  ['usercenter$attentionuser', none('a flag'), given({ userId: userA, attentionedUserId: '80010003' })],
  [
    'usercenter$getattentionstatusv2',
    none('a number'),
    given({ userloginId: userA, userId: userB, returnType: 1 }),
  ],
  ['zarerazarovoda$validategeettestorcode', one('GeettestValidateEntity'), toWrite],
  [
    'zarerazarovoda$replypostsv3',
    one('CommentReplyEntity'),
    given({ postsId: '', userId: userA, content: 'Thanks.', replyId: 'r6001' }),
  ],
];

const broker = '7960645632';

/** Routes whose call works but whose reply still lacks keys their records read: the replies to fill. */
const stillLacking = new Set([
  'im$groupchatuserquerygroupchat',
  'im$groupchatuserjoingroupchat',
  'zarerazarovoda$getuserattentionsorfansv2',
  'im$groupchatqrcodeinfo',
  'im$groupchatreportreason',
  'im$groupchatreport',
  'im$groupnotificationbarinfo',
  'zarerazarovoda$getlikemessagepagelist',
  'zarerazarovoda$getcommentmessagepagelist',
  'zarerazarovoda$getsuggestedusers',
  'zarerazarovoda$replypostsv3',
]);

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/** The member block of one call through the gateway, as the app sends it. */
async function block(route: string, params: Record<string, unknown>, headers: Record<string, string>) {
  const answer = await sandbox.gateway.answer(
    route,
    { routes: route, ...headers },
    { [`${route}#0`]: params },
  );
  const [service, method] = route.split('$');
  return (answer.body as { data: Record<string, Record<string, Record<string, unknown>>> }).data[service][
    method
  ];
}

async function ask(route: string, { params = {}, as = userA }: Ask = {}) {
  const values = typeof params === 'function' ? await params() : params;
  const bearer = as === null ? sandbox.tokens.issue() : sandbox.tokens.issueFor(as);
  const headers: Record<string, string> = {
    authorization: `Bearer ${bearer.access_token}`,
    vodadbrokercode: broker,
  };
  if (as !== null) {
    const token = await block('simulationtradetemp$jwt', tokenParams(`${as}:trade`), headers);
    headers.tradetoken = (token.data as { accessToken: string }).accessToken;
  }
  return block(route, values, headers);
}

describe('the replies the sandbox answers', () => {
  test('the table names every route the sandbox answers, once', () => {
    const registered: string[] = [];
    const { gateway } = sandbox;
    const handle = gateway.handle.bind(gateway);
    gateway.handle = (route, handler) => {
      registered.push(route);
      handle(route, handler);
    };
    try {
      sandbox.reset();
    } finally {
      gateway.handle = handle;
    }
    const named = replies.map(([route]) => route);
    expect(named.filter((route, i) => named.indexOf(route) !== i)).toEqual([]);
    const answered = [...new Set(registered)];
    expect(
      answered.filter((route) => !named.includes(route)),
      'routes the table misses',
    ).toEqual([]);
    expect(
      named.filter((route) => !answered.includes(route)),
      'routes the sandbox no longer answers',
    ).toEqual([]);
  });

  const unwritten = replies.filter(([, , call]) => call === toWrite);
  for (const [route] of unwritten) test.todo(`${route}: a call it answers`);

  for (const route of stillLacking) test.todo(`${route}: every key its records read`);

  test.each(replies.filter(([route, , call]) => call !== toWrite && !stillLacking.has(route)))(
    '%s carries every key its records read',
    async (route, reads, call) => {
      const reply = await ask(route, call);
      expect(reply, JSON.stringify(reply.message)).toMatchObject({ success: true });
      const missing = [reads]
        .flat()
        .flatMap((r) => missingKeys(records, r, r.kind === 'whole' ? reply : reply.data));
      expect(missing, `${route} lacks ${missing.join(', ')}`).toEqual([]);
    },
  );
});
