/*
 * Checks the trade services through a gateway held in memory, with no server started and no login
 * asked for. Each test builds its own gateway and registers the handlers on it; a user's calls
 * then carry a trade token asked from that same gateway, beside the broker code. Refusals come
 * back as replies with an `errorCode`, so they are matched like any other answer. Where a test
 * must change or read the state behind the calls, it passes its own account book or trading system
 * to the registration, or looks the state up by the gateway.
 */
import { describe, expect, test } from 'vitest';
import { Gateway } from '../gateway.ts';
import { seededRandom } from '../random.ts';
import { AccountBook } from './account-book.ts';
import { FxSystemState } from './fx-system.ts';
import { globalSwitchesOf } from './global-config.ts';
import { shieldTypesOf } from './shield-types.ts';
import { versionFloorControl } from './settings.ts';
import { registerTradeHandlers } from './trade-handlers.ts';
import { broker, tokenParams, tradeCall as call, tradeTokenOf as tokenOf } from './trade-call.fixture.ts';

/**
 * Leaves out the accounts, the trading system and the bearer tokens. The first two default to new
 * objects on each registration, so no test sees another's accounts or orders. Without bearer
 * tokens the token call skips the login check and gives a token for whichever user id was
 * enciphered.
 */
function tradeGateway() {
  const gateway = new Gateway(seededRandom(1));
  registerTradeHandlers(gateway);
  return gateway;
}

describe('the trade token', () => {
  test("a user's token opens that user's calls", async () => {
    const gateway = tradeGateway();
    const token = await tokenOf(gateway, '1001');
    // Only the shape is pinned, at least 16 characters without a space, since the value is free to
    // differ.
    expect(token).toMatch(/^\S{16,}$/);
    const accounts = await call(
      gateway,
      'simulationtradetemp$userlogin',
      {},
      { ...broker, tradetoken: token },
    );
    expect(accounts).toMatchObject({ errorCode: 200, data: { list: expect.any(Array) } });
  });

  // Each case spoils one thing and keeps the rest valid. The other key still has the 16 bytes that
  // aes-128-cbc demands, otherwise the fixture's own enciphering would throw before any call is
  // made. The IV without a cipher text has the usual 16 characters, as 12 random bytes give in
  // base64url, while "short" replaces the IV under which a good text was enciphered.
  test.each([
    ['another key', tokenParams('1001:trade', 'AAAAAAAAAAAAAAAA')],
    ['a text without ":trade"', tokenParams('1001')],
    ['no user before ":trade"', tokenParams(':trade')],
    ['no cipher text', { iv_key: 'abcdefghijklmnop' }],
    ['an IV of another length', { ...tokenParams('1001:trade'), iv_key: 'short' }],
  ])('a token request with %s is refused', async (_, params) => {
    // The default headers carry the broker code. That matters because a call without it is refused
    // with 400 too, and the case would then pass without its parameters being looked at.
    expect(await call(tradeGateway(), 'simulationtradetemp$jwt', params)).toMatchObject({
      errorCode: 400,
      success: false,
    });
  });
});

describe('the trade headers', () => {
  test('a call without the broker code is refused', async () => {
    // The last argument has to be an empty object: leaving it out would bring back the fixture's
    // default headers, and with them the broker code.
    const reply = await call(tradeGateway(), 'simulationtradetemp$golbalfx', {}, {});
    expect(reply).toMatchObject({ errorCode: 400, message: 'trade call without "VodadBrokerCode"' });
  });

  test('a token the sandbox never issued is refused, and a user call needs a token', async () => {
    const gateway = tradeGateway();
    // This route answers without a token, yet a token that is sent must be a known one.
    // `tradeRoute` checks it before the handler runs, so a bad token is not treated as a missing
    // one.
    expect(
      await call(gateway, 'simulationtradetemp$golbalfx', {}, { ...broker, tradetoken: 'forged' }),
    ).toMatchObject({ errorCode: 401, message: 'invalid trade token' });
    // With no token at all the call passes `tradeRoute` with an undefined user, and the refusal
    // carries the message of `requireUser` instead.
    expect(await call(gateway, 'simulationtradetemp$userlogin')).toMatchObject({
      errorCode: 401,
      message: 'trade token required',
    });
    // The configuration every user shares needs no token.
    expect(await call(gateway, 'simulationtradetemp$golbalfx')).toMatchObject({ errorCode: 200 });
  });
});

test("one user's quotes-only switch changes that user's global entries alone", async () => {
  const gateway = tradeGateway();
  // Reduces the reply to its capability numbers in list order, so that the expectation below
  // compares both the entries and their order.
  const capabilities = async (headers: Record<string, string>) => {
    const reply = await call(gateway, 'simulationtradetemp$golbalfx', {}, headers);
    return (reply.data as { list: { capability: number }[] }).list.map((entry) => entry.capability);
  };
  const one = { ...broker, tradetoken: await tokenOf(gateway, '1001') };
  const other = { ...broker, tradetoken: await tokenOf(gateway, '2002') };
  // The switch is set after both tokens were given, which shows that it is read when a call is
  // answered and is not fixed in the token.
  globalSwitchesOf(gateway)!.quotesOnlyUsers.add('1001');
  // The third call has the broker code but no token, so it stands for a caller with no user. Only
  // 1001 gets the second entry; the other user and the caller without a user keep the single one.
  expect([await capabilities(one), await capabilities(other), await capabilities(broker)]).toEqual([
    [5, 1],
    [5],
    [5],
  ]);
});

test("a user's own shield type answers that user's calls alone", async () => {
  const gateway = tradeGateway();
  const one = { ...broker, tradetoken: await tokenOf(gateway, '1001') };
  const other = { ...broker, tradetoken: await tokenOf(gateway, '2002') };
  // Set for the user id, not for a token or an account; the two callers that have no type of their
  // own are expected to get 0.
  shieldTypesOf(gateway)!.set('1001', 2);
  // The three calls are started together, but `Promise.all` returns the results in the order of
  // the input, so they can be compared by position.
  const types = await Promise.all(
    [one, other, broker].map(
      async (headers) => (await call(gateway, 'tradercontest$shieldtop', {}, headers)).data,
    ),
  );
  expect(types).toEqual([{ type: 2 }, { type: 0 }, { type: 0 }]);
});

describe('the calls of the trade records', () => {
  test('brokers are searched by name and paged from 1', async () => {
    const gateway = tradeGateway();
    // The search text is in lower case, and exactly one broker may come back, so a search that
    // ignored its text would fail here.
    const search = await call(gateway, 'simulationtradetemp$search', {
      content: 'meridian',
      page_num: 1,
      page_size: 20,
    });
    expect((search.data as { list: { broker_id: string }[] }).list.map((c) => c.broker_id)).toEqual([
      '90002',
    ]);
    // Page 2 at two a page starts at the third entry. One entry on it means that three brokers are
    // recommended in all; counting pages from 0 would look past the end and give an empty list.
    const second = await call(gateway, 'simulationtradetemp$recommend', { page_num: 2, page_size: 2 });
    expect((second.data as { recommend_list: unknown[] }).recommend_list).toHaveLength(1);
    // Each listed broker has its details; no code names the operator's own, the trial accounts' broker.
    for (const [code, id] of [
      ['90003', '90003'],
      ['', '0'],
    ]) {
      // Inside this loop the name `broker` is the reply and hides the imported headers. The call
      // still carries them, because the fixture fills in its own default.
      const broker = await call(gateway, 'simulationtradetemp$broker', { code });
      expect((broker.data as { broker_id: string }).broker_id).toBe(id);
    }
  });

  test("a user's price reminders are created, changed and deleted, and kept apart from other users'", async () => {
    const gateway = tradeGateway();
    const headers = { ...broker, tradetoken: await tokenOf(gateway, '1001') };
    // Lists one page of reminders for the given headers. The extra parameters are spread last, so
    // they would override the defaults before them.
    const list = async (h: Record<string, string>, params: Record<string, unknown> = {}) =>
      (
        (
          await call(
            gateway,
            'simulationtradetemp$pricewarn',
            { warn_type: 1, account_id: '7001001', symbol: 'XAUUSD', page: 1, page_size: 20, ...params },
            h,
          )
        ).data as { list: { id: number; price: number; symbol: string }[] }
      ).list;
    const created = await call(
      gateway,
      'simulationtradetemp$createpricewarn',
      { account_id: '7001001', symbol: 'XAUUSD', price: 2400.5, frequency: 2, platform: 1, terminal: 2 },
      headers,
    );
    // The id from the creation reply is what both the change and the deletion name.
    const { id } = created.data as { id: number };
    await call(gateway, 'simulationtradetemp$pricewarnupdate', { id, price: 2410, frequency: 1 }, headers);
    // The user starts with a seeded reminder at 2450.5, which must stay as it was. The created one
    // keeps its place after it and shows 2410 in place of 2400.5, so the change edits the reminder
    // and adds no third.
    expect((await list(headers)).map((r) => [r.symbol, r.price])).toEqual([
      ['XAUUSD', 2450.5],
      ['XAUUSD', 2410],
    ]);
    await call(gateway, 'simulationtradetemp$deletepricewarn', { id }, headers);
    expect(await list(headers)).toHaveLength(1);
    const other = { ...broker, tradetoken: await tokenOf(gateway, '2002') };
    // This user has created nothing, so the first reminder listed is a seeded one.
    const seeded = (await list(other))[0].id;
    await call(gateway, 'simulationtradetemp$deletepricewarn', { id: seeded }, other);
    // Deleting it empties this user's list, while the first user's still holds its own seeded
    // reminder.
    expect(await list(other)).toEqual([]);
    expect(await list(headers)).toHaveLength(1);
  });

  test('price reminders page by 20 per kind, and a price of 0 or past the largest is refused', async () => {
    const gateway = tradeGateway();
    const headers = { ...broker, tradetoken: await tokenOf(gateway, '1001') };
    // Returns only the length of a page, for a kind of reminder and a page number.
    const page = async (warnType: number, number: number) =>
      (
        (
          await call(
            gateway,
            'simulationtradetemp$pricewarn',
            { warn_type: warnType, account_id: '7001001', symbol: 'EURUSD', page: number, page_size: 20 },
            headers,
          )
        ).data as { list: unknown[] }
      ).list.length;
    // Kind 1 has 22 seeded reminders for this symbol: 20 fill the first page and 2 are left for
    // the second. Kind 2 has 3, counted apart from the others.
    expect([await page(1, 1), await page(1, 2), await page(2, 1)]).toEqual([20, 2, 3]);
    const refusal = async (price: unknown) => {
      const reply = await call(
        gateway,
        'simulationtradetemp$createpricewarn',
        { account_id: '7001001', symbol: 'EURUSD', price, frequency: 1, platform: 1, terminal: 2 },
        headers,
      );
      return [reply.success, reply.message];
    };
    // Zero and a number too large have messages of their own, so the test also tells which of the
    // two checks refused the price.
    expect([await refusal(0), await refusal(1e20)]).toEqual([
      [false, 'price cannot be 0 or empty'],
      [false, 'price is out of range'],
    ]);
  });

  test('the notification switches keep what was posted, a missing "deal" keeping its value', async () => {
    const gateway = tradeGateway();
    const headers = { ...broker, tradetoken: await tokenOf(gateway, '1001') };
    // Nothing was posted yet, so these are the starting values. Reading them first is what makes
    // the later `deal: 1` mean "kept".
    expect((await call(gateway, 'simulationtradetemp$notifyconfigget', {}, headers)).data).toEqual({
      liquidation: 1,
      deal: 1,
    });
    await call(gateway, 'simulationtradetemp$notifyconfigpost', { liquidation: -1 }, headers);
    expect((await call(gateway, 'simulationtradetemp$notifyconfigget', {}, headers)).data).toEqual({
      liquidation: -1,
      deal: 1,
    });
  });
});

test("the version check supports the fixture's version, and a user's floor above it for that user alone", async () => {
  const gateway = tradeGateway();
  const [mine, other] = [
    { ...broker, tradetoken: await tokenOf(gateway, '1001') },
    { ...broker, tradetoken: await tokenOf(gateway, '1002') },
  ];
  // Gives only the data of the reply, for a version as an app would report it.
  const check = async (version: string, headers: Record<string, string>) =>
    (await call(gateway, 'simulationtradetemp$getvesion', { version }, headers)).data;
  expect(await check('1.0.2', mine)).toEqual({ is_version: true, max_version: '1.0.2' });
  // The control is called directly, not through a route, and answers with a pair of status and
  // body.
  expect(versionFloorControl(gateway, { userId: '1001', version: '1.0.10' })).toEqual([200, { ok: true }]);
  // Version parts have to be compared as numbers: 10 is above 2, whereas as text "1.0.10" would
  // sort before "1.0.2" and the first check would wrongly pass. The floor also becomes the
  // `max_version` that this user is told, and the other user's answer stays as before.
  expect([await check('1.0.2', mine), await check('1.0.10', mine), await check('1.0.2', other)]).toEqual([
    { is_version: false, max_version: '1.0.10' },
    { is_version: true, max_version: '1.0.10' },
    { is_version: true, max_version: '1.0.2' },
  ]);
});

describe("the calls of a user's own accounts", () => {
  test("a seeded user's own accounts have analysis, funds and copies; another user's are refused", async () => {
    const gateway = tradeGateway();
    const own = { ...broker, tradetoken: await tokenOf(gateway, '80010001') };
    const other = { ...broker, tradetoken: await tokenOf(gateway, '80010002') };
    const account = { account_id: '7101001' };

    // The balance may be of any value here, as long as it is neither null nor undefined.
    expect(await call(gateway, 'simulationtradetemp$mtp2summary', account, own)).toMatchObject({
      errorCode: 200,
      data: { balance: expect.anything() },
    });
    // The seeded account's funds records, as this account's own.
    const records = await call(
      gateway,
      'simulationtradetemp$transaction',
      { ...account, flow: 0, third_type: 0 },
      own,
    );
    expect(records).toMatchObject({ errorCode: 200 });
    const details = (records.data as { details: { account_id: string }[] }).details;
    // Four records are expected, and each must name the account asked about, whatever account the
    // seeded records were written for.
    expect(details.map((r) => r.account_id)).toEqual(['7101001', '7101001', '7101001', '7101001']);
    expect(await call(gateway, 'simulationtradetemp$masterlist', account, own)).toMatchObject({
      errorCode: 200,
    });

    // The other user's token is valid, so the refusal is about the account: 404, the same code an
    // unknown number gets below.
    for (const route of ['simulationtradetemp$transaction', 'simulationtradetemp$masterlist']) {
      expect(await call(gateway, route, { ...account, flow: 0, third_type: 0 }, other)).toMatchObject({
        errorCode: 404,
      });
    }
    expect(
      await call(gateway, 'simulationtradetemp$mtp2summary', { account_id: '9999999' }, own),
    ).toMatchObject({ errorCode: 404 });
  });
});

test.each([
  'simulationtradetemp$mtp2summary',
  'simulationtradetemp$metatraderaccountinfo',
  'simulationtradetemp$mtp2dw',
  'simulationtradetemp$mtp2fee',
  'simulationtradetemp$mtp2order',
  'simulationtradetemp$mtp2dailypl',
  'simulationtradetemp$mtp2symbolorder',
  'simulationtradetemp$metatradersymbolratio',
  'simulationtradetemp$metatraderfunds',
  'api-vpsaccount$accountinfo',
  'api-vpsaccount$funds',
  'api-vpsaccount$dailypl',
  'api-vpsaccount$balancetrend',
])("%s answers the account's owner alone", async (route) => {
  // The book is made here and handed to the registration so that the test can open an account in
  // it directly and the handlers will find it.
  const accounts = new AccountBook();
  const gateway = new Gateway(seededRandom(1));
  registerTradeHandlers(gateway, accounts);
  const owner = { ...broker, tradetoken: await tokenOf(gateway, '80010001') };
  const stranger = { ...broker, tradetoken: await tokenOf(gateway, '80010002') };
  // One set of parameters serves all the routes in the table, whether or not a route reads each of
  // them.
  const params = { time_range: 'd7', direction: 'all', symbol: 'XAUUSD' };
  // A seeded account and one opened since: both known to the sandbox, both user A's alone.
  const opened = String(accounts.open('80010001', 3).account_id);
  for (const account_id of ['7101003', opened]) {
    const asked = { ...params, account_id };
    // Three callers are told apart: the owner is answered, another user with a valid token gets
    // 404, and a caller without a token gets 401. The second argument of `expect` names the
    // account when a case fails.
    expect(await call(gateway, route, asked, owner), account_id).toMatchObject({ errorCode: 200 });
    expect(await call(gateway, route, asked, stranger), account_id).toMatchObject({ errorCode: 404 });
    expect(await call(gateway, route, asked, broker), account_id).toMatchObject({ errorCode: 401 });
  }
});

test('the analysis names an account by its own number: a bound one by its login, an own-system one by its id', async () => {
  const accounts = new AccountBook();
  const gateway = new Gateway(seededRandom(1));
  registerTradeHandlers(gateway, accounts);
  const headers = { ...broker, tradetoken: await tokenOf(gateway, '1001') };
  // Opened before the own-system account below, and the order matters: that one is the second
  // opened in this book and is expected to have the id 7900002.
  const bound = accounts.open('1001', 3, { mt4_user: '20451234' });
  const numberOf = async (accountId: unknown) =>
    (
      (await call(gateway, 'simulationtradetemp$metatraderaccountinfo', { account_id: accountId }, headers))
        .data as { mt_user_number: number }
    ).mt_user_number;
  // Pairs an account opened in the test with a seeded one for each kind. The bound accounts answer
  // with a login that differs from their id, 20451234 and 20450018; the own-system ones answer
  // with the id itself.
  expect([
    await numberOf(bound.account_id),
    await numberOf(accounts.open('1001', 1).account_id),
    await numberOf('7001002'),
    await numberOf('7001001'),
  ]).toEqual([20451234, 7900002, 20450018, 7001001]);
});

test("an order that names no leverage is margined at the account's own", async () => {
  const fx = new FxSystemState();
  const gateway = new Gateway(seededRandom(1));
  registerTradeHandlers(gateway, new AccountBook(), fx);
  const headers = { ...broker, tradetoken: await tokenOf(gateway, '1001') };
  // Gives the account a leverage unlike the 100 named by the second order, so that the two margins
  // cannot come out equal by chance.
  await call(gateway, 'simulationtradetemp$updateaccount', { account_id: '7001001', leverage: 400 }, headers);
  // Places an order and reads its margin from the trading system, not from the reply. A leverage
  // of 0 counts as none named: the value of 0.1 × 100 × 2,000 = 20,000 is divided by the account's
  // 400 and gives 50, while a named 100 gives 200.
  const marginAt = async (leverage: number) => {
    const order = { symbol: 'XAUUSD', side: 1, order_type: 2, open_lot: 0.1, trade_price: 2000, leverage };
    const placed = await call(
      gateway,
      'simulationtradetemp$ordercreate',
      { account_id: '7001001', ...order },
      headers,
    );
    const { order_sn } = placed.data as { order_sn: string };
    // The `order_sn` of the reply is the `order_id` in the book. If the order is missing the
    // result is undefined, which fails the comparison.
    return fx.fx.orders('7001001', 2).find((o) => o.order_id === order_sn)?.margin;
  };
  // 0.1 lots of 100 ounces at 2,000.
  expect([await marginAt(0), await marginAt(100)]).toEqual([50, 200]);
});

// 7101001 trades as a beginner, in money (10 to 50,000), 7101002 as a professional, in lots (0.01 to
// 50 by 0.01); Bitcoin's highest leverage tier is 400.
test.each([
  [
    'a leverage above every tier',
    '7101002',
    { open_lot: 0.01, leverage: 1e9 },
    'leverage 1000000000 is outside 1 to 400',
  ],
  [
    'a leverage of a part',
    '7101002',
    { open_lot: 0.01, leverage: 50.5 },
    'leverage 50.5 is outside 1 to 400',
  ],
  ['lots below the least', '7101002', { open_lot: 0.0000001 }, 'amount 1e-7 is outside 0.01 to 50 by 0.01'],
  ['lots off the grid', '7101002', { open_lot: 0.015 }, 'amount 0.015 is outside 0.01 to 50 by 0.01'],
  ['lots above the most', '7101002', { open_lot: 51 }, 'amount 51 is outside 0.01 to 50'],
  ['money below the least', '7101001', { open_lot: 5 }, 'amount 5 is outside 10 to 50000'],
  ['money above the most', '7101001', { open_lot: 50_001 }, 'amount 50001 is outside 10 to 50000'],
])(
  'an order with %s is refused with the server error, and nothing booked',
  async (_, accountId, order, message) => {
    // Kept in a variable so that the orders can be counted behind the calls.
    const fx = new FxSystemState();
    const gateway = new Gateway(seededRandom(1));
    registerTradeHandlers(gateway, new AccountBook(), fx);
    const headers = { ...broker, tradetoken: await tokenOf(gateway, '80010001') };
    const params = { account_id: accountId, symbol: 'BTCUSD', side: 1, order_type: 1, ...order };
    // Counted beforehand, so the check holds whether or not the account starts with orders.
    const before = fx.fx.orders(accountId, 1).length;
    // The whole message is compared, which pins the limit that refused the order. The number
    // appears as JavaScript prints it, hence 1e-7 for 0.0000001.
    expect(await call(gateway, 'simulationtradetemp$ordercreate', params, headers)).toMatchObject({
      errorCode: 100405,
      success: false,
      message,
    });
    expect(fx.fx.orders(accountId, 1)).toHaveLength(before);
  },
);

// The accepted side of the limits above: 50 lots and leverage 400 are the highest allowed, 10 the
// least money. Leverage 0 lies outside the 1 to 400 of the refusals, but passes because it names
// none.
test.each([
  ['the highest tier', '7101002', { open_lot: 50, leverage: 400 }],
  ["the account's own leverage", '7101002', { open_lot: 0.01, leverage: 0 }],
  ['the least money', '7101001', { open_lot: 10, leverage: 100 }],
])('an order at %s is booked', async (_, accountId, order) => {
  const gateway = tradeGateway();
  const headers = { ...broker, tradetoken: await tokenOf(gateway, '80010001') };
  const params = {
    account_id: accountId,
    symbol: 'BTCUSD',
    side: 1,
    order_type: 2,
    trade_price: 1000,
    ...order,
  };
  expect(await call(gateway, 'simulationtradetemp$ordercreate', params, headers)).toMatchObject({
    success: true,
  });
});

test("a beginner account's configuration gives its swaps as ratios of the amount, a professional's per lot", async () => {
  const gateway = tradeGateway();
  const headers = { ...broker, tradetoken: await tokenOf(gateway, '80010001') };
  // Reads the last slot of the symbol's first settlement entry. The non-null assertions make a
  // missing symbol or slot fail here with an error.
  const swapsOf = async (accountId: string) => {
    const reply = await call(gateway, 'simulationtradetemp$initconfig', { account_id: accountId }, headers);
    type Slot = { swap_long: number; swap_short: number };
    const { symbols } = reply.data as { symbols: { symbol: string; settlement_time: { list: Slot[] }[] }[] };
    const slot = symbols.find((s) => s.symbol === 'EURUSD')!.settlement_time[0].list.at(-1)!;
    return [slot.swap_long, slot.swap_short];
  };
  // 7101001 trades as a beginner, 7101002 as a professional: a day's fee of -0.05 % against -0.50 a lot.
  expect([await swapsOf('7101001'), await swapsOf('7101002')]).toEqual([
    [-0.0005, 0.0002],
    [-0.5, 0.2],
  ]);
});

test("the bridge refuses a bound account's orders and new stops while its link is down, and takes them again once it is up", async () => {
  const fx = new FxSystemState();
  const gateway = new Gateway(seededRandom(1));
  registerTradeHandlers(gateway, new AccountBook(), fx);
  const headers = { ...broker, tradetoken: await tokenOf(gateway, '80010001') };
  const order = { account_id: '7101003', symbol: 'EURUSD', operation: 0, volume: 0.01, price: 0 };
  // Completes the route from the end of its method name, so "createorder" calls
  // `metatradercreateorder`, with the owner's headers.
  const send = (method: string, params: Record<string, unknown>) =>
    call(gateway, `simulationtradetemp$metatrader${method}`, params, headers);
  // This order has to be placed while the link is up: its ticket is what the later changes and the
  // close refer to.
  const { ticket } = (await send('createorder', order)).data as { ticket: number };
  const newStops = { account_id: '7101003', ticket, price: 0, stop_loss: 1, take_profit: 0 };

  // Takes down the link of this one account, after the position exists.
  fx.mt4.setOnline(false, '7101003');
  const refusal = {
    errorCode: 700265,
    success: false,
    message: 'The MT account is disconnected, please reconnect',
  };
  expect(await send('createorder', order)).toMatchObject(refusal);
  expect(await send('modifyorder', newStops)).toMatchObject(refusal);
  expect(await send('closeorder', { account_id: '7101003', ticket })).toMatchObject(refusal);
  // Refusing must also leave the position alone. It is still open, so the close did nothing, and
  // its stop is still 0, not the 1 that was asked for.
  expect(fx.mt4.asset('7101003').position_orders).toContainEqual(
    expect.objectContaining({ ticket, stop_loss: 0 }),
  );

  fx.mt4.setOnline(true, '7101003');
  // The very change refused before is now accepted on the same ticket, so the outage did not lose
  // the position.
  expect(await send('modifyorder', newStops)).toMatchObject({ errorCode: 200, success: true });
});
