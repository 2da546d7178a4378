/*
 * Checks whose records the account pages show: a seeded user's, a newly registered user's and
 * those of an account opened during the test. One helper logs a user in, finds the account and
 * calls the routes behind strategies, funds, reminders, ranking, analysis, copying, transfers and
 * history, then boils the replies down to counts and totals. The tests compare that summary with
 * fixed numbers, so a change to the fixture data must be matched here. All tests share one
 * sandbox, which is reset before each of them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startSandbox, type Sandbox } from '../server.ts';
import { userCenterStateOf } from '../usercenter/user-center-handlers.ts';
import { seededHistorySize } from './fx-history-seed.ts';
import { loggedInHeaders, tradeCall } from './trade-call.fixture.ts';

let sandbox: Sandbox;
// Starting once and resetting between tests is enough, as the state the tests change lives in the
// sandbox. Port 0 lets the system pick a free port, so parallel test files do not collide.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/** What a user's first own-system account holds of the records its pages show. */
async function recordsOf(userId: string) {
  const headers = await loggedInHeaders(sandbox, userId);
  const data = async (route: string, params: Record<string, unknown>) => {
    const reply = await tradeCall(sandbox.gateway, route, params, headers);
    // The route is passed as the message, so a failure among these many calls names the one that
    // was refused.
    expect(reply, route).toMatchObject({ errorCode: 200 });
    return reply.data as Record<string, unknown>;
  };
  const { list } = (await data('simulationtradetemp$userlogin', {})) as {
    list: { account_id: string; business_type: number }[];
  };
  // Everything below is asked for this one account. A user without an account of business type 1
  // would fail here, before any record is read.
  const account_id = list.find((a) => a.business_type === 1)!.account_id;
  // The page is larger than the lists counted with fixed numbers below, such as 33 transfers and
  // 23 reminders, so a row count is the whole count and not a page's.
  const page = { page: 1, page_size: 100 };
  const strategies = await data('simulationtradetemp$getownerstrategies', {
    account_id,
    show_page: 1,
    ...page,
  });
  const funds = await data('simulationtradetemp$transaction', {
    account_id,
    flow: 0,
    third_type: 0,
    ...page,
  });
  const reminders = await data('simulationtradetemp$pricewarn', {
    account_id,
    warn_type: 1,
    symbol: '',
    ...page,
  });
  const ranking = await data('tradercontest$ranksaas', {
    account_id,
    rankType: 'week',
    pageIndex: 1,
    pageSize: 10,
  });
  // The analysis routes share one range and direction, so their totals describe the same trades
  // and can be checked side by side.
  const analysis = { account_id, time_range: 'd7', direction: 'all' };
  const summary = await data('simulationtradetemp$mtp2summary', analysis);
  const symbols = await data('simulationtradetemp$metatradersymbolratio', analysis);
  const daily = await data('simulationtradetemp$mtp2dailypl', analysis);
  const orders = await data('simulationtradetemp$mtp2order', analysis);
  const fees = await data('simulationtradetemp$mtp2fee', analysis);
  const performance = await data('simulationtradetemp$masterdisplay', { account_id });
  const share = await data('simulationtradetemp$followshare', { account_id });
  // The list of masters carries the asking account's share totals beside it. They come from the
  // same records as the followshare route, which is why listedShare and shareProfit must agree.
  const masters = await data('simulationtradetemp$followlist', { account_id, page: 1, size: 10 });
  const followers = await data('simulationtradetemp$masterfollowerlist', { account_id, page: 1, size: 100 });
  const positions = await data('simulationtradetemp$followersposition', { account_id });
  const transfers = await data('simulationtradetemp$transferhistory', {
    account_id,
    type: 0,
    page: 1,
    size: 100,
  });
  const closed = await data('simulationtradetemp$history', { account_id, page_num: 1, ...page });
  const trend = await data('simulationtradetemp$equitytrend', { account_id });
  return {
    account_id,
    strategies: (strategies.strategies as unknown[]).length,
    funds: (funds.details as { account_id: string }[]).map((r) => r.account_id === account_id),
    reminders: (reminders.list as unknown[]).length,
    transfers: (transfers.transfer_history_list as unknown[]).length,
    closedOrders: (closed.list as unknown[]).length,
    trendPoints: (trend.list as unknown[]).length,
    ranked: (ranking.self as { account_id: string } | null)?.account_id,
    analysis: {
      profit: summary.net_profit,
      orders: summary.amount,
      symbols: (symbols.list as unknown[]).length,
      dailyProfits: (daily.list as { pl: number }[]).filter((day) => day.pl !== 0).length,
      holdings: (orders.holding_duration_list as unknown[]).length,
      commission: fees.total_commission,
    },
    copying: {
      followers: performance.followers_amount,
      followersProfit: performance.followers_profit,
      shareProfit: share.total_profit,
      listedShare: masters.total_profit,
      followerRows: (followers.master_follower_list as unknown[]).length,
      positions: positions.amount,
    },
  };
}

describe('every fixture user owns its records, a registered user has none', () => {
  test.each([
    ['the seeded user of the common accounts', '80010004'],
    ['a seeded user with accounts of its own', '80010001'],
  ])("%s has the seeded account's records on its own account", async (_, userId) => {
    // One set of expected numbers serves both users, because the second user's account shows the
    // seeded account's records under its own id.
    const records = await recordsOf(userId);
    // The fixture's six transfers and the 27 before the start.
    expect(records).toMatchObject({
      strategies: 4,
      reminders: 23,
      transfers: 33,
      closedOrders: seededHistorySize,
      trendPoints: 7,
      ranked: records.account_id,
    });
    // Each entry tells whether a funds row names the asking account. Four times true proves both
    // the number of rows and that no row still carries another account's id.
    expect(records.funds).toEqual([true, true, true, true]);
    expect(records.analysis).toEqual({
      profit: 1500,
      orders: 212,
      symbols: 12,
      dailyProfits: 7,
      holdings: 6,
      commission: -24.5,
    });
    // The follower count comes from the performance record and the rows from a separate follower
    // list, so both have to say 35 in the fixture.
    expect(records.copying).toEqual({
      followers: 35,
      followersProfit: 1297.5,
      shareProfit: 356.8,
      listedShare: 356.8,
      followerRows: 35,
      positions: 3,
    });
  });

  // Registration happens after the reset, so this user has nothing but what registering gives. The
  // account must still exist and each route must answer 200 with empty lists or zeros, not fail
  // for want of a record.
  test('a user registered now has none', async () => {
    const userId = String(
      userCenterStateOf(sandbox.gateway)!.register({ email: 'new@example.com' }, 'secret-1').record.userId,
    );
    // The ranking's own entry is null for this user, which the helper turns into undefined. Daily
    // profits count only days with a profit or loss other than 0, so a list of flat days also
    // gives 0.
    expect(await recordsOf(userId)).toMatchObject({
      strategies: 0,
      funds: [],
      reminders: 0,
      transfers: 0,
      closedOrders: 0,
      trendPoints: 0,
      ranked: undefined,
      analysis: { profit: 0, orders: 0, symbols: 0, dailyProfits: 0, holdings: 0, commission: 0 },
      copying: {
        followers: 0,
        followersProfit: 0,
        shareProfit: 0,
        listedShare: 0,
        followerRows: 0,
        positions: 0,
      },
    });
  });
});

test('an account opened since has its own broker and funds in its analysis, flat since it opened, and no trading', async () => {
  const headers = await loggedInHeaders(sandbox, '80010001');
  // Equity equals free margin, so no money is tied up in positions. The creation time is in
  // seconds, ten days of 86,400 back, which is longer than the seven days analysed.
  const account = sandbox.accounts.open('80010001', 3, {
    full_name: 'Harbour Capital',
    logo: '/__pictures/broker/harbour.svg',
    mt4_service_name: 'Harbour-Demo',
    mt4_user: '31000412',
    real_type: 2,
    equity: 2500,
    free_margin: 2500,
    create_time: Math.floor(Date.now() / 1000) - 10 * 86_400,
  });
  const params = { account_id: account.account_id, time_range: 'd7', direction: 'all' };
  const data = async (route: string) => {
    const reply = await tradeCall(sandbox.gateway, route, params, headers);
    expect(reply, route).toMatchObject({ errorCode: 200 });
    return reply.data as Record<string, unknown>;
  };
  // The comparison is exact, so an extra field fails it too. The login number goes in as text and
  // must come out as a number, and real type 2 must read as Demo.
  expect(await data('simulationtradetemp$metatraderaccountinfo')).toEqual({
    mt_user_number: 31000412,
    real_type: 'Demo',
    mt_type: 'MT4',
    broker_name: 'Harbour Capital',
    broker_logo: '/__pictures/broker/harbour.svg',
    Token: 'USD',
    service_name: 'Harbour-Demo',
  });
  // The opening 2500 shows as equity and balance but not as a deposit or profit. The open date is
  // expected as a UTC calendar day, since it is cut from an ISO time string.
  expect(await data('simulationtradetemp$mtp2summary')).toMatchObject({
    equity: 2500,
    balance: 2500,
    free_margin: 2500,
    net_profit: 0,
    amount: 0,
    deposit: 0,
    open_date: new Date(Date.now() - 10 * 86_400_000).toISOString().slice(0, 10),
    open_days: 10,
  });
  const funds = (await data('simulationtradetemp$metatraderfunds')).list as Record<string, unknown>[];
  // Seven days are asked for and the account is ten days old, so each day has the opening funds.
  // They are texts with two decimals here, while the summary gives numbers.
  expect(funds.map((day) => [day.equity, day.balance])).toEqual(Array(7).fill(['2500.00', '2500.00']));
  expect(await data('simulationtradetemp$mtp2dw')).toMatchObject({ list: [], total_deposit: 0 });
  expect(await data('simulationtradetemp$mtp2order')).toMatchObject({
    amount: 0,
    max_lots: 0,
    trade_frequency: 0,
    holding_duration_list: [],
  });
});
