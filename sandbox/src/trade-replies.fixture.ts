/*
 * Tables the trading routes with what is expected of each reply and, where a call needs them, its
 * parameters. Parameters that can be written down beforehand are plain objects; the others come
 * from functions that first make a strategy, reminder, copy or gold order in the running sandbox
 * and return its ids. Those helpers build on each other, `keptStrategy` on `strategy` and
 * `paidGoldOrder` on `goldOrder`, and their steps have to stay in order. They change the state of
 * user A's account, so they must run when the call is made, not when the table is loaded.
 */
import { mt4Encipher } from './mt4-cipher.ts';
import {
  dataOf,
  given,
  key,
  mt4,
  mt5,
  none,
  one,
  own,
  sandbox,
  smsCodeTo,
  under,
  unread,
  userA,
  whole,
  type Params,
  type ReplyRow,
} from './reply-calls.fixture.ts';
import { goldSign } from './trade/funds.ts';
import { strategyBookOf } from './trade/strategy-book.ts';
import { tokenParams } from './trade/trade-call.fixture.ts';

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
  // Puts the price inside the grid's range of 2300 to 2400 before the grid is made, so that it
  // starts from the same place whatever an earlier call did to the market.
  sandbox().fx.market.setPrice('XAUUSD', 2355);
  // The order of the spreads counts: `extra` may replace any grid value, such as
  // `begin_condition`, but `account_id` comes last and stays user A's own.
  await dataOf('simulationtradetemp$createstrategy', { ...grid, ...extra, account_id: own });
  // The prices are set one after another, and only once the grid exists, so that it can react to
  // each. With `mids` of 2345 the market goes from 2355 to 2345, a tenth of the grid's range. With
  // none it stays at 2355.
  for (const mid of mids) sandbox().fx.market.setPrice('XAUUSD', mid);
  // The id is read from the owner's list, so the creation has to be awaited first.
  const listed = await dataOf('simulationtradetemp$getownerstrategies', {
    account_id: own,
    show_page: 1,
    page: 1,
    page_size: 20,
  });
  // Takes the first strategy listed as the one just made, which relies on the list putting the
  // newest first. An empty list makes the destructuring throw, so a creation that failed shows up
  // here.
  const [{ strategy_id }] = listed.strategies as { strategy_id: string }[];
  // The account goes along with the id, so that callers can spread the result straight into a
  // route's parameters.
  return { account_id: own, strategy_id };
}

/** The id of a price reminder user A just made. */
async function priceWarn(): Promise<number> {
  // The reminder is made first and then looked up in the list under the same account and symbol,
  // since the id is needed by the rows that update and delete one.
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
  // Counts on the new reminder being the first in the list; with an empty list, reading `id`
  // throws.
  return (list as { id: number }[])[0].id;
}

/** The token of user A's fund password, set first. */
async function fundPasswordToken(): Promise<string> {
  // The password has to be set before it can be validated. Note that the two calls encode
  // different text: `135790::` when setting, `135790` when validating. The rows for `setpass` and
  // `validatepassword` use the same two forms.
  await dataOf('simulationtradetemp$setpass', { ...tokenParams('135790::'), param_type: 1 });
  // The token comes from the validating call, not the setting one, and is what the `outamount` row
  // sends as `pwd_token`.
  const { pwd_token } = await dataOf('simulationtradetemp$validatepassword', tokenParams('135790'));
  return String(pwd_token);
}

/**
 * The account that the copy rows follow. It has the same number as the one in `rankedAccount`,
 * written out separately, so a change to one does not reach the other.
 */
const master = '8100001';
/** A call of a ranked trader's account of the contest. */
const rankedAccount = given({ account_id: '8100001', languageCode: 'en' });
/** A call of the last 30 days of a bound account of user A. */
const mt4Month = given({ account_id: mt4, time_range: 'd30' });
/**
 * Serves the `api-vpsaccount$` routes, while `mt4Month` serves the `simulationtradetemp$` ones;
 * both ask for the same range.
 */
const mt5Month = given({ account_id: mt5, time_range: 'd30' });

/** User A's copy of a master, made now. */
async function copying(): Promise<{ account_id: string; follow_relation_id: number }> {
  // A copy has to exist before it can be changed or cancelled, so each call of this helper asks
  // for a new one of the same master.
  const { follow_relation_id } = await dataOf('simulationtradetemp$createfollow', {
    account_id: own,
    master_account_id: master,
    total_amount: 500,
    single_amount: 50,
  });
  // The reply's fields are untyped, so the id is converted to the number that the return type
  // promises; a missing id would become `NaN` rather than throw.
  return { account_id: own, follow_relation_id: Number(follow_relation_id) };
}

/** A running strategy of user A made on another device, with a grid profit to draw. */
function strategyElsewhere() {
  // Writes to the strategy book directly instead of through a route, because the strategy is to
  // look as if another device had made it. The `!` states that this gateway already has a book;
  // without one the call throws. The profit of 64.2 gives `drawgridprofit` something to draw.
  const made = strategyBookOf(sandbox().gateway)!.addElsewhere(userA, own, { grid_profit: 64.2 });
  return { account_id: own, strategy_id: made.strategy_id };
}

/** A strategy stopped with the positions it holds kept. */
async function keptStrategy() {
  // This `key` is the strategy's account and id, and hides the imported `key` helper inside the
  // function. The extra price moves the market from 2355 down to 2345 after the grid is made,
  // before it is stopped.
  const key = await strategy({}, 2345);
  // `false` is what leaves the positions open; `handcloseposition` is then called on them. The
  // `stopstrategy` row passes `true` instead.
  await dataOf('simulationtradetemp$stopstrategy', { ...key, stop_is_close_position: false });
  return key;
}

/** A gold order of user A made now, and the parameters that confirm its cost as the app signs them. */
async function goldOrder() {
  // This route takes `accountId` in camel case, unlike most calls here, which send `account_id`.
  const order = await dataOf('simulationtradetemp$userpaygold', {
    accountId: own,
    channel: 1,
    choice: 1,
    goldCount: 0,
  });
  // An order has two identifiers: `order_gold_sn` is used to confirm its cost, while `trade_no` is
  // what the payment rows ask by. They must not be swapped.
  const orderId = String(order.order_gold_sn);
  // Read once and kept, because the same value goes into the signature and into the parameters. A
  // second reading of the clock could differ by a millisecond, and the two would no longer agree.
  const timestamp = Date.now();
  // The pay token enters only the signature and is not among the parameters returned, so it has to
  // be used here, while the order's reply is at hand.
  const sign = goldSign(userA, orderId, timestamp, String(order.pay_token));
  return { tradeNo: String(order.trade_no), confirm: { userId: userA, orderId, timestamp, sign } };
}

/** The trade number of a gold order of user A whose cost is confirmed. */
async function paidGoldOrder(): Promise<string> {
  // Makes a new order each time, so that `paystatus` and `userexchange` do not share one.
  const { tradeNo, confirm } = await goldOrder();
  // Has to finish before the trade number is returned, since the rows that use it expect an order
  // whose cost is already confirmed.
  await dataOf('gold$apiordercostconfirm', confirm);
  return tradeNo;
}

/**
 * Only the account is renamed; `strategy_id` keeps its underscore, because the two routes called
 * this way take that mixture. Thus `{ account_id, strategy_id }` becomes `{ accountId, strategy_id
 * }`.
 */
const camel = ({ account_id, strategy_id }: { account_id: string; strategy_id: string }) => ({
  accountId: account_id,
  strategy_id,
});

/** The trading routes of accounts, brokers, settings, strategies, analysis, funds, copies and contests. */
export const tradeReplies: ReplyRow[] = [
  [
    'simulationtradetemp$jwt',
    none('the trade token, read by the trade client'),
    given(() => tokenParams(`${userA}:trade`)),
  ],
  ['simulationtradetemp$golbaltranslate', under('GlobalTranslateEntity')],
  ['simulationtradetemp$golbalbroker', one('GlobalBrokerEntity')],
  ['simulationtradetemp$diamond', under('DiamondEntity')],
  [
    'simulationtradetemp$businessconfig',
    [one('duz_ozore:BusinessConfigEntity'), one('duz_ozore_index:BusinessConfigEntity')],
    given({}),
  ],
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
  ['simulationtradetemp$getstrategydetail', one('StrategyDetailsEntity'), given(() => strategy())],
  ['simulationtradetemp$getstrategybase', one('StrategyBaseEntity'), given(() => strategy())],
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
  ['simulationtradetemp$getstrategyregistration', one('StrategyRegistrationEntity'), given(() => strategy())],
  ['simulationtradetemp$getownerstrategybase', one('MyStrategyInfoEntity'), given({ account_id: own })],
  [
    'simulationtradetemp$getownerstrategies',
    [under('StrategyOwnerListEntityStrategy', 'strategies'), one('StrategyOwnerListEntity')],
    given(async () => {
      // The returned key is not needed: the strategy is made only so that the list has an entry,
      // as the first expectation looks at the items under `strategies`.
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
  ['simulationtradetemp$mtp2dailypl', [under('AnalysisPlEntityList'), one('AnalysisPlEntity')], mt4Month],
  [
    'simulationtradetemp$mtp2symbolorder',
    one('AnalysisCurrencyDetail'),
    given({ account_id: mt4, time_range: 'd30', direction: 'all', symbol: 'XAUUSD' }),
  ],
  ['simulationtradetemp$metatradersymbolratio', under('SymbolRatioEntityList'), mt4Month],
  ['simulationtradetemp$metatraderfunds', under('FundsEntityList'), mt4Month],
  ['api-vpsaccount$funds', under('FundsEntityList'), mt5Month],
  ['api-vpsaccount$dailypl', under('DailyPlEntityList'), mt5Month],
  ['api-vpsaccount$balancetrend', under('BalanceEntityList'), mt5Month],
  ['simulationtradetemp$ispass', key('is_exist')],
  ['simulationtradetemp$setpass', unread, given(() => ({ ...tokenParams('135790::'), param_type: 1 }))],
  [
    'simulationtradetemp$validatepassword',
    unread,
    given(async () => {
      // The password is set here because this row's own call is the validation, which needs one to
      // compare with.
      await dataOf('simulationtradetemp$setpass', { ...tokenParams('135790::'), param_type: 1 });
      // Returned rather than sent: these are the parameters for the call under test, so
      // `fundPasswordToken`, which already validates, would go a step too far.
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
  ['tradercontest$accountdetailsaas', key('detail'), rankedAccount],
  ['tradercontest$historyordersaas', one('RankHistoryOrderEntity'), rankedAccount],
  ['tradercontest$holdordersaas', one('RankHoldOrderEntity'), rankedAccount],
  ['tradercontest$distributionsaas', under('RankVarietyEntity', 'codeDistribution'), rankedAccount],
  ['tradercontest$holdTimesaas', one('RankHoldTimeEntity'), rankedAccount],
  ['tradercontest$shieldtop', key('type')],
  ['simulationtradetemp$saastags', one('BusinessTypeEntity')],
  ['cloudvpsapi$vpsstatus', one('VpsStatusEntity')],
];
