/*
 * Pins down what the package's API calls send and how their replies are cached. Each row of the
 * table pairs a function that builds a task with the parameters it must carry and a short
 * description of its cache policy. `sent` and `cacheOf` reduce a task to plain values, which one
 * test compares with the row. The tasks are inspected and never resumed, so no row depends on a
 * reply of the sandbox. The user and the display language are fixed before each test, because the
 * builders read them when they are called.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Decimal, Secret, toDecimal } from 'vodad_base';
import { NoCache, wireJson, type AggRequestTask, type DefCache, type RequestTask } from 'vodad_core';
import { localeSrvSlot } from 'vodad_platform';
import { TestLocaleSrv } from 'vodad_platform/testing';
import { BusinessType } from '../model/enum/business-type.ts';
import { useTradeSandbox } from '../testing/trade-sandbox.ts';
import { AccountApi } from './account-api.ts';
import { FundPasswordApi } from './fund-password-api.ts';
import { AnalysisApi } from './analysis-api.ts';
import { Api } from './api.ts';
import { CompetitionApi } from './competition-api.ts';
import { CopyApi } from './copy-api.ts';
import { FundsApi } from './funds-api.ts';
import { RankApi } from './ranking-api.ts';
import { SettingsApi } from './settings-api.ts';
import { MT4Api } from './mt4-api.ts';
import { VorizivUva } from './vps-api.ts';

/**
 * Supplies the user that the builders read, and the gateway whose empty record later shows that
 * nothing was sent.
 */
const trade = useTradeSandbox();
// This runs before each row's function is called, so the user and language are in place by the
// time a builder asks for them.
beforeEach(() => {
  // The rows repeat this id as a literal, for example as `userId` in `sendMsg` and as `user_id` in
  // `payList`, so changing it here means changing them too.
  trade.user.setUser('1001');
  // Fixes the language that rows expect as `languageCode: 'de'`. The ranking and competition calls
  // take it from the locale service and not from an argument.
  localeSrvSlot.set(new TestLocaleSrv('de'));
});
// The slot is shared by the whole process, so the test locale must be taken out again or it would
// stay in force for whatever runs next.
afterEach(() => localeSrvSlot.reset());

/**
 * `RequestTask` alone gives no access to the request and the cache policy, which is what these
 * tests look at. The cast is unchecked, so it holds only for tasks made by the API clients used
 * here.
 */
const built = (task: RequestTask<unknown>) => task as AggRequestTask<unknown>;
/** What a task sends, a `Decimal` as the server reads its JSON number: a key left undefined does not go. */
const sent = (task: RequestTask<unknown>) =>
  Object.entries(built(task).request.params)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => [key, value instanceof Decimal ? JSON.parse(wireJson(value)) : value]);

/** The cache policy of a task: "none", or its version and the key parts it adds. */
function cacheOf(task: RequestTask<unknown>): string {
  // The policy is put into words so that a row can state it as text and a failed comparison shows
  // which part differs. A call kept per user reads 'v1 user', and one shared by everybody, such as
  // `saasTags`, reads 'v1'.
  const policy = built(task).cache;
  // This has to come first: the cast on the next line takes whatever is left to be a `DefCache`
  // with a version and key flags.
  if (policy instanceof NoCache) return 'none';
  // `test` is renamed because the name already belongs to the test function imported above. Only
  // its presence is reported, not what it admits; `transferHistory` is the row that has one, and
  // it reads 'v1 user tested'.
  const { ver, lan, cty, uid, test: admits } = policy as DefCache;
  // Each entry is either its word or a falsy value. A policy with version 1 and only `uid` set
  // gives 'v1', then 'user' in the fourth place, with falsy values in the other three.
  const parts = [`v${ver}`, lan && 'language', cty && 'country', uid && 'user', admits && 'tested'];
  // Drops the falsy entries before joining; without this step an unset flag would show up in the
  // text as "false". The words keep a fixed order, so a row has to name them in that order.
  return parts.filter(Boolean).join(' ');
}

/**
 * Rows spread this map both into the call and into the expected parameters. Where it is spread
 * matters, since key order is compared: `{ ...account, page: 1 }` expects `account_id` first.
 */
const account = { account_id: '7001001' };
/** What every call of a ranked account sends. */
const ranked = { account_id: '8100001', languageCode: 'de' };
/**
 * The account is the same as above, with the period after it. The analysis calls pass their map on
 * unchanged, so one constant can serve as both argument and expectation.
 */
const range = { account_id: '7001001', time_range: 'd30' };
/**
 * Here the direction comes last. The row for `getAnalysisCurrencyDetail` starts from `range`
 * instead, because it puts the symbol before the direction.
 */
const filter = { ...range, direction: 'buy' };
/**
 * The enciphered values cannot be written down in a row, so only their kinds are checked. Asking
 * for a `Secret` also makes sure that the cipher text is still wrapped when it is put into the
 * parameters. The order of the two keys counts here as well.
 */
const anyCipher = { iv_key: expect.any(String), cipher_text: expect.any(Secret) };
/**
 * Several rows share this one password, so they differ only in the operation and its request id.
 * Operation 1 has no `request_id` key at all, while operation 3 always has it and sends '' when
 * none is given.
 */
const password = new Secret('246810');

// Each call as a page makes it, the map it sends (keys in order) and how its reply is kept.
const calls: [string, () => RequestTask<unknown>, Record<string, unknown>, string][] = [
  [
    'accountRecommend',
    () => AccountApi.accountRecommend({ page_num: 1, page_size: 10 }),
    { page_num: 1, page_size: 10 },
    'none',
  ],
  [
    'accountSearch',
    () => AccountApi.accountSearch({ content: 'me', page_num: 2, page_size: 10 }),
    { content: 'me', page_num: 2, page_size: 10 },
    'none',
  ],
  [
    'saasBrokerSearch',
    () => AccountApi.saasBrokerSearch({ content: 'a', page_size: 20, page_num: 1 }),
    { content: 'a', page_size: 20, page_num: 1 },
    'none',
  ],
  ['saasTags: one entry for everybody', () => AccountApi.saasTags(), {}, 'v1'],
  ['accountBroker', () => AccountApi.accountBroker({ code: '90001' }), { code: '90001' }, 'none'],
  ['accountTestCode', () => AccountApi.accountTestCode({ test_code: 'X' }), { test_code: 'X' }, 'none'],
  ['accountIsPass', () => AccountApi.accountIsPass(), {}, 'none'],
  [
    'accountSetFunPass 1: no request id',
    () => FundPasswordApi.accountSetFunPass(1, password),
    { ...anyCipher, param_type: 1 },
    'none',
  ],
  [
    'accountSetFunPass 3: an empty request id',
    () => FundPasswordApi.accountSetFunPass(3, password),
    { ...anyCipher, param_type: 3, request_id: '' },
    'none',
  ],
  [
    'accountSetFunPass 3 with its request',
    () => FundPasswordApi.accountSetFunPass(3, password, { requestId: 'r1' }),
    { ...anyCipher, param_type: 3, request_id: 'r1' },
    'none',
  ],
  ['accountCancel', () => AccountApi.accountCancel(account), account, 'none'],
  ['expireTips', () => AccountApi.expireTips(account), account, 'none'],
  ['getAnalysisSummary', () => AnalysisApi.getAnalysisSummary(account), account, 'none'],
  ['getAnalysisDW', () => AnalysisApi.getAnalysisDW(account), account, 'none'],
  ['getAnalysisFee', () => AnalysisApi.getAnalysisFee(filter), filter, 'none'],
  ['getAnalysisOrder', () => AnalysisApi.getAnalysisOrder(filter), filter, 'none'],
  ['getTradeAnalysisPL', () => AnalysisApi.getTradeAnalysisPL(range), range, 'none'],
  ['getTradeAnalysisPLs', () => AnalysisApi.getTradeAnalysisPLs(range), range, 'none'],
  ['getFunds', () => AnalysisApi.getFunds(range), range, 'none'],
  ['getSymbolRatioList', () => AnalysisApi.getSymbolRatioList(range), range, 'none'],
  ['getAnalysisAccountInfo', () => AnalysisApi.getAnalysisAccountInfo(account), account, 'none'],
  [
    'getAnalysisCurrencyDetail',
    () => AnalysisApi.getAnalysisCurrencyDetail({ ...range, symbol: 'XAUUSD', direction: 'all' }),
    { ...range, symbol: 'XAUUSD', direction: 'all' },
    'none',
  ],
  ['getVpsAnalysisAccountInfo', () => AnalysisApi.getVpsAnalysisAccountInfo(account), account, 'none'],
  ['getVpsDailyPl', () => AnalysisApi.getVpsDailyPl(range), range, 'none'],
  ['getVpsBalance', () => AnalysisApi.getVpsBalance(range), range, 'none'],
  ['getVpsFunds', () => AnalysisApi.getVpsFunds(range), range, 'none'],
  [
    'sendMsg: the captcha keys always go',
    () =>
      AccountApi.sendMsg({
        areaCode: '65',
        phone: '8123',
        msgType: 0,
        smsBusinessType: 4,
        graphCode: 'ab12',
      }),
    {
      areaCode: '65',
      phone: '8123',
      userId: '1001',
      msgType: 0,
      smsBusinessType: 4,
      GeetestValidate: null,
      GeetestChallenge: null,
      graphCode: 'ab12',
    },
    'none',
  ],
  ['accountValidatePassword', () => FundPasswordApi.accountValidatePassword(password), anyCipher, 'none'],
  [
    'accountValidateCode',
    () => AccountApi.accountValidateCode(new Secret('123456')),
    { area_code: '', sms_code: expect.any(Secret), phone_number: '', application_type: 500 },
    'none',
  ],
  [
    'accountCreate',
    () =>
      AccountApi.accountCreate({
        brokerId: '0',
        businessType: BusinessType.experience,
        tradeType: 1,
        otherAccountType: 1,
        capitalType: 2,
      }),
    {
      broker_id: '0',
      business_type: 5,
      account_type: 1,
      trade_type: 1,
      free_pay: 1,
      other_account_type: 1,
      capital_type: 2,
    },
    'none',
  ],
  ['diamond without an account: an empty map', () => Api.diamond(), {}, 'v1 user'],
  ['diamond with one', () => Api.diamond(account), account, 'v1 user'],

  [
    'payList',
    () => FundsApi.payList(1, 20),
    { channel: 1, business_type: 1, page_num: 1, page_size: 20, user_id: '1001' },
    'none',
  ],
  ['paymentType: per user only', () => FundsApi.paymentType(), {}, 'v1 user'],
  ['transThirdInfo', () => FundsApi.transThirdInfo(), { third_type: 1 }, 'none'],
  [
    'transMaxTransAmount',
    () => FundsApi.transMaxTransAmount('7001001', 2),
    { account_id: '7001001', third_type: 1, flow: 2 },
    'none',
  ],
  [
    'depositFunds: the amount as a number',
    () =>
      FundsApi.depositFunds({
        amount: toDecimal('100.5'),
        accountId: '7001001',
        coin: 'USDT',
        accountType: 1,
      }),
    { amount: 100.5, account_id: '7001001', coin: 'USDT', account_type: 1, third_type: 1 },
    'none',
  ],
  [
    'withdrawFunds',
    () =>
      FundsApi.withdrawFunds({
        amount: toDecimal('50'),
        accountId: '7001001',
        pwdToken: new Secret('t'),
        coin: 'USDT',
        accountType: 1,
      }),
    {
      amount: 50,
      account_id: '7001001',
      pwd_token: expect.any(Secret),
      coin: 'USDT',
      account_type: 1,
      third_type: 1,
    },
    'none',
  ],
  ['goldConfig: the channel alone', () => FundsApi.goldConfig(1), { channel: 1 }, 'none'],
  [
    'goldConfig with count and account',
    () => FundsApi.goldConfig(1, { goldCount: 900, accountId: '7001001' }),
    { channel: 1, gold_count: 900, account_id: '7001001' },
    'none',
  ],
  [
    'goldBuy: the account key always goes',
    () => FundsApi.goldBuy(1, 2, 990),
    { channel: 1, choice: 2, goldCount: 990, accountId: '' },
    'none',
  ],
  [
    'userExchange',
    () => FundsApi.userExchange(1, 'T1'),
    { trade_no: 'T1', channel: 1, free_pay: 1, user_id: '1001' },
    'none',
  ],
  ['payStatus', () => FundsApi.payStatus('T1'), { trade_no: 'T1', user_id: '1001' }, 'none'],
  [
    'goldConfirmCostOrder',
    () => FundsApi.goldConfirmCostOrder('G1', new Secret('p')),
    {
      userId: '1001',
      orderId: 'G1',
      timestamp: expect.any(Number),
      sign: expect.stringMatching(/^[0-9a-f]{64}$/),
    },
    'none',
  ],
  ['getAppVersion', () => FundsApi.getAppVersion(), { version: expect.any(String) }, 'none'],
  ['getVersion', () => FundsApi.getVersion(), { version: '1.0.2' }, 'none'],
  ['getCity', () => FundsApi.getCity(), {}, 'none'],
  ['vipStatus', () => FundsApi.vipStatus(), { user_id: '1001' }, 'v1 user'],
  [
    'tradingRecord',
    () => FundsApi.tradingRecord({ accountId: '7001001', flow: 1, page: 2, thirdType: 1 }),
    { account_id: '7001001', flow: 1, page: 2, page_size: 20, third_type: 1 },
    'v1 user',
  ],
  [
    'transferHistory: no filter is 0',
    () => FundsApi.transferHistory('7001001', 1),
    { account_id: '7001001', size: 20, page: 1, type: 0 },
    'v1 user tested',
  ],

  [
    'getFollower',
    () => CopyApi.getFollower({ ...account, page: 1, size: 20 }),
    { ...account, page: 1, size: 20 },
    'none',
  ],
  ['getCopyPerformance', () => CopyApi.getCopyPerformance(account), account, 'none'],
  ['getFollowShareInfo', () => CopyApi.getFollowShareInfo(account), account, 'none'],
  [
    'getFollowInfo: no relation is 0',
    () => CopyApi.getFollowInfo('7001001'),
    { ...account, follow_relation_id: 0 },
    'none',
  ],
  [
    'createFollow',
    () =>
      CopyApi.createFollow({
        ...account,
        master_account_id: '8100001',
        total_amount: toDecimal('500'),
        single_amount: toDecimal('25.5'),
      }),
    { ...account, master_account_id: '8100001', total_amount: 500, single_amount: 25.5 },
    'none',
  ],
  [
    'updateFollow',
    () =>
      CopyApi.updateFollow({
        ...account,
        follow_relation_id: 9001,
        change_amount: toDecimal('-100'),
        single_amount: toDecimal('20'),
      }),
    { ...account, follow_relation_id: 9001, change_amount: -100, single_amount: 20 },
    'none',
  ],
  [
    'cancelFollow',
    () => CopyApi.cancelFollow({ ...account, follow_relation_id: 9001 }),
    { ...account, follow_relation_id: 9001 },
    'none',
  ],
  ['followPosition', () => CopyApi.followPosition(account), account, 'none'],
  [
    'followStatus',
    () => CopyApi.followStatus({ ...account, master_account_id: '8100001' }),
    { ...account, master_account_id: '8100001' },
    'none',
  ],
  [
    'followList: 20 a page',
    () =>
      CopyApi.followList({ accountId: '7001001', sortField: 'day7_profit', type: 1, search: '', page: 1 }),
    { ...account, sort_field: 'day7_profit', type: 1, search: '', page: 1, size: 20 },
    'none',
  ],
  [
    'getFollowTraderList: 20 a page',
    () => CopyApi.getFollowTraderList('7001001', 2),
    { ...account, size: 20, page: 2 },
    'none',
  ],

  ['shieldTop', () => VorizivUva.shieldTop(), {}, 'none'],
  ['authInfo', () => VorizivUva.authInfo({ UserId: '1001' }), { UserId: '1001' }, 'none'],
  [
    'vpsStatus: no pro level is empty',
    () =>
      VorizivUva.vpsStatus({
        userId: '1001',
        mtAccount: '2045',
        brokerId: '90002',
        serverId: 301,
        server: 'M-Demo',
        config: 1,
      }),
    {
      user_id: '1001',
      mt_account: '2045',
      broker_id: '90002',
      server_id: 301,
      server: 'M-Demo',
      config: 1,
      pro_level_type: '',
    },
    'none',
  ],
  [
    'summitCarouse without an account: per language and country, not per user',
    () => CompetitionApi.summitCarouse(),
    { source: 0, type: 8 },
    'v1 language country',
  ],
  [
    'summitCarouse with one',
    () => CompetitionApi.summitCarouse('7001001'),
    { source: 0, type: 8, ...account },
    'v1 language country',
  ],
  [
    'getRegularRank: the first 10 of the week',
    () => CompetitionApi.getRegularRank('7001001'),
    { languageCode: 'de', ...account, rankType: 'week', pageIndex: 1, pageSize: 10 },
    'none',
  ],
  [
    'getRegularRank of a month page',
    () => CompetitionApi.getRegularRank('7001001', { rankType: 'month', pageIndex: 2, pageSize: 30 }),
    { languageCode: 'de', ...account, rankType: 'month', pageIndex: 2, pageSize: 30 },
    'none',
  ],
  ['getHeatRank', () => CompetitionApi.getHeatRank(), { languageCode: 'de' }, 'none'],
  [
    'getRankUserInfo',
    () => CompetitionApi.getRankUserInfo(),
    { user_id: '1001', languageCode: 'de' },
    'none',
  ],
  [
    'getHistoryRank',
    () => CompetitionApi.getHistoryRank('7001001'),
    { languageCode: 'de', user_id: '1001', ...account },
    'none',
  ],
  ['getRankRewards', () => CompetitionApi.getRankRewards(), { languageCode: 'de', user_id: '1001' }, 'none'],
  ['accountBanner without an account', () => CompetitionApi.accountBanner(12), { banner_id: 12 }, 'none'],
  [
    'accountBanner with one',
    () => CompetitionApi.accountBanner(12, '7001001'),
    { ...account, banner_id: 12 },
    'none',
  ],

  ['accountHistories', () => RankApi.accountHistories('8100001'), ranked, 'none'],
  ['accountHolds', () => RankApi.accountHolds('8100001'), ranked, 'none'],
  ['accountVariety', () => RankApi.accountVariety('8100001'), ranked, 'none'],
  ['accountHoldTime', () => RankApi.accountHoldTime('8100001'), ranked, 'none'],
  ['accountDetails', () => RankApi.accountDetails('8100001'), ranked, 'none'],

  [
    'priceWarn',
    () => SettingsApi.priceWarn({ warn_type: 1, ...account, symbol: 'XAUUSD', page: 1, page_size: 20 }),
    { warn_type: 1, ...account, symbol: 'XAUUSD', page: 1, page_size: 20 },
    'none',
  ],
  [
    'createPriceWarn: the trading edition, from the terminal 2',
    () =>
      SettingsApi.createPriceWarn({
        accountId: '7001001',
        symbol: 'XAUUSD',
        price: toDecimal('2400.5'),
        frequency: 1,
      }),
    { ...account, symbol: 'XAUUSD', price: 2400.5, frequency: 1, platform: 1, terminal: 2 },
    'none',
  ],
  [
    'priceWarnUpdate',
    () => SettingsApi.priceWarnUpdate({ id: 5, price: toDecimal('1.1'), frequency: 2 }),
    { id: 5, price: 1.1, frequency: 2 },
    'none',
  ],
  ['deletePriceWarn', () => SettingsApi.deletePriceWarn({ id: 5 }), { id: 5 }, 'none'],
  ['accountNotifyConfig reads without a value', () => SettingsApi.accountNotifyConfig(), {}, 'none'],
  [
    'accountNotifyConfig writes liquidation',
    () => SettingsApi.accountNotifyConfig({ liquidation: -1 }),
    { liquidation: -1 },
    'none',
  ],
  [
    'accountNotifyConfig writes both',
    () => SettingsApi.accountNotifyConfig({ liquidation: 1, deal: -1 }),
    { liquidation: 1, deal: -1 },
    'none',
  ],
  [
    'the MetaTrader broker search, kept per language and country',
    () => MT4Api.serviceList('MT5', 1, 'meri', 4),
    { search: 'meri', type: 4, mt_type: 'MT5', page: 1, size: 100 },
    'v1 language country',
  ],
];

// A call added to one of the API modules is covered here only once it has a row of its own in the
// table.
describe('the parameters and cache of every call', () => {
  // The first element of a row is used only as the test's title, which is why some of them also
  // say what is special about the row. The other three arrive as arguments.
  test.each(calls)('%s', (_, make, params, cache) => {
    // The task is made inside the test and not in the table: the table is evaluated while the
    // module loads, before the hook has set the user and language.
    const task = make();
    // Lists of entries are compared because `toEqual` ignores the key order of objects but not the
    // order of lists. So `saasBrokerSearch` must keep `page_size` before `page_num`, where
    // `accountSearch` has them the other way round. A key with undefined is left out, but one with
    // null stays, as the captcha keys of `sendMsg` show. Amounts are compared as numbers:
    // `toDecimal('100.5')` is written as JSON and read back as 100.5.
    expect(sent(task)).toEqual(Object.entries(params));
    // The whole text has to match, so an extra key part fails just as a missing one does. This
    // guards against a per-user reply being kept under a key without the user, where another user
    // would find it.
    expect(cacheOf(task)).toBe(cache);
  });

  // Building has to stay free of side effects, because callers may make a task only to read its
  // cache or its request, and may join several before resuming them together.
  test('building the calls sends nothing', () => {
    // Only the function in the second place of each row is used, and the tasks it makes are
    // dropped.
    calls.forEach(([, make]) => make());
    expect(trade.sandbox.gateway.calls).toEqual([]);
  });

  // The table above compares parameters and cache but not routes, so it could not tell these two
  // apart. A value for `deal` alone still goes to the reading route, while `liquidation` selects
  // the writing one.
  test.each<[string, () => RequestTask<unknown>, string]>([
    ['deal alone', () => SettingsApi.accountNotifyConfig({ deal: 1 }), 'simulationtradetemp$notifyconfigget'],
    [
      'liquidation',
      () => SettingsApi.accountNotifyConfig({ liquidation: 1 }),
      'simulationtradetemp$notifyconfigpost',
    ],
  ])('only liquidation makes the notification call a write: %s', (_, make, route) => {
    // The route is read off the built task, so the choice is already made before anything is sent.
    expect(built(make()).request.route).toBe(route);
  });
});
