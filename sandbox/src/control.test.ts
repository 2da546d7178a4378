/*
 * Drives a running sandbox through its POST and GET actions under "/__sandbox/" and checks that
 * what is scripted for one user or account reaches no other. One server serves all the tests and
 * is put back before each of them, so no test may lean on another's state. A typical test
 * registers two users, sends a control over HTTP for one, then asks the trade gateway in process
 * as each user and compares the answers. Some tests read the sandbox's own stores instead, where a
 * gateway answer would not show the change.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startSandbox, type Sandbox } from './server.ts';
import { broker, tradeCall, tradeTokenOf } from './trade/trade-call.fixture.ts';
import { imStoreOf } from './im/im-handlers.ts';
import { withdrawalsOf } from './trade/funds.ts';
import { seededHistorySize } from './trade/fx-history-seed.ts';
import { globalSwitchesOf } from './trade/global-config.ts';
import { userCenterStateOf } from './usercenter/user-center-handlers.ts';

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so test files can run side by side. The
  // address is therefore known only after the start and must be read from sandbox.url.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// This puts back the whole sandbox, unlike the "reset" control, which forgets one user's scripts.
// Several tests register the same e-mails and count on starting afresh.
beforeEach(() => sandbox.reset());

/**
 * Hands back the raw response, so a 400 does not throw and callers must look at the status
 * themselves. JSON.stringify drops keys that are undefined, so an optional value passed as
 * undefined reaches the handler as a key left out.
 */
const control = (action: string, body: unknown = {}) =>
  fetch(`${sandbox.url}/__sandbox/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** A user registered through the user centre, as the app's registration pages do it. */
const registered = (email: string) =>
  String(userCenterStateOf(sandbox.gateway)!.register({ email }, 'secret-1').record.userId);

/**
 * Issues an access token for the id and trades it for the trade token that tells the gateway who
 * is calling. The id need not be a registered one: "1001", which the user centre does not know,
 * gets headers too.
 */
const headersOf = async (userId: string) => ({
  ...broker,
  tradetoken: await tradeTokenOf(sandbox.gateway, userId, sandbox.tokens.issueFor(userId).access_token),
});

/**
 * The first dollar sign is literal and the second opens the placeholder: "userlogin" becomes
 * "simulationtradetemp$userlogin". Controls that take a route need that full name, while this
 * helper takes only the last part.
 */
const trade = (route: string, params: Record<string, unknown>, headers: Record<string, string>) =>
  tradeCall(sandbox.gateway, `simulationtradetemp$${route}`, params, headers);

const accountIdsOf = async (headers: Record<string, string>) =>
  ((await trade('userlogin', {}, headers)).data as { list: { account_id: string }[] }).list.map(
    (a) => a.account_id,
  );

describe('a control that changes one user or one account names it', () => {
  // Each row holds an action, a body that lacks one needed key, and the key the error must name.
  // The handler reports the first missing key, so "remove-account" has a row for each of its two.
  // For "failure" either key is enough; the handler joins them with the inner quotes, hence the
  // odd-looking text in that row. "im-clock" is not in the handler's table of needed keys, so its
  // refusal comes from the IM controls that run after that check.
  test.each([
    ['open-account', { businessType: 1 }, 'userId'],
    ['remove-account', { accountId: '7001001' }, 'userId'],
    ['remove-account', { userId: '80010004' }, 'accountId'],
    ['quotes-only', { on: true }, 'userId'],
    ['business-switch', { key: 'ranking_list_max_num', value: '5O' }, 'userId'],
    ['shield-type', { type: 2 }, 'userId'],
    ['own-system', { tags: [1] }, 'userId'],
    ['gold-road', { payStuck: true }, 'userId'],
    ['owner-strategies', { accountId: '7001001' }, 'userId'],
    ['mt4-bridge', { online: false }, 'accountId'],
    ['mt4-password', { password: 'changed-1' }, 'accountId'],
    ['fx-place', { symbol: 'EURUSD', side: 1, lot: 0.1 }, 'accountId'],
    ['fx-close', { orderSn: 'FX7001001001' }, 'accountId'],
    ['fx-balance', { balance: 1 }, 'accountId'],
    // A name that is not a text names nobody.
    ['mt4-bridge', { online: false, accountId: 7001002 }, 'accountId'],
    ['reply', { route: 'simulationtradetemp$userlogin', data: { list: [] } }, 'userId'],
    ['failure', { route: '*', failure: { kind: 'drop' } }, 'accountId" or "userId'],
    ['reset', {}, 'userId'],
    ['login-pairs', { pairs: false }, 'userId'],
    ['profile-changes', { refuse: 'Closed this week' }, 'userId'],
    ['gold-recharge', { confirmRefusals: 3 }, 'userId'],
    ['im-temporary-send', { limit: 0 }, 'userId'],
    ['im-fail-next', {}, 'userId'],
    ['im-clock', { offsetMs: 86_400_000 }, 'userIds'],
  ])('"%s" with %j refuses for want of "%s"', async (action, body, key) => {
    const reply = await control(action, body);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ error: `${action} needs "${key}"` });
  });

  // The replies are not looked at here; only the state afterwards counts. "push" is refused in its
  // own case for want of a connection id, the others by the check on naming keys.
  test('a refused control leaves every user and account as they were', async () => {
    await control('mt4-bridge', { online: false });
    await control('fx-balance', { balance: 1 });
    await control('fx-place', { symbol: 'EURUSD', side: 1, lot: 0.1 });
    await control('reply', { route: 'simulationtradetemp$userlogin', data: { list: [] } });
    await control('failure', { route: '*', failure: { kind: 'service', errorCode: 500, message: 'down' } });
    await control('push', { path: '/ws', frame: 'x' });
    expect(sandbox.fx.mt4.isOnline('7001002')).toBe(true);
    expect(sandbox.fx.fx.orders('', 1)).toEqual([]);
    expect(sandbox.fx.fx.mainSub('').amounts).toBe(10_000);
    // This list comes through "userlogin", so it would fail or come back empty had the any-route
    // failure or the scripted reply above been taken up.
    expect(await accountIdsOf(await headersOf('80010004'))).toEqual(['7001001', '7001002']);
  });

  test("a failure or a reply named for a user takes that user's calls alone, until that user's reset", async () => {
    const [one, other] = [registered('one@example.com'), registered('other@example.com')];
    const [oneHeaders, otherHeaders] = [await headersOf(one), await headersOf(other)];
    const failure = { kind: 'service', errorCode: 500, message: 'busy' };
    // Without "times" the handler passes 1, which the first "userlogin" below would use up. The
    // success after the reset would then prove nothing about the reset.
    await control('failure', { route: 'simulationtradetemp$userlogin', failure, times: -1, userId: one });
    await control('reply', {
      route: 'simulationtradetemp$businessconfig',
      userId: other,
      data: { configs: {} },
    });
    // One call on each scripted route, so a single pair shows both whether the failure hits this
    // user and whether the reply does.
    const answers = async (headers: Record<string, string>) => [
      (await trade('userlogin', {}, headers)).success,
      (await trade('businessconfig', {}, headers)).data,
    ];
    // The seeded user has nothing scripted, so this is the configuration that a user without a
    // reply of their own must get.
    const [fixtureConfig] = [(await trade('businessconfig', {}, await headersOf('80010004'))).data];
    expect(await answers(oneHeaders)).toEqual([false, fixtureConfig]);
    expect(await answers(otherHeaders)).toEqual([true, { configs: {} }]);
    await control('reset', { userId: one });
    expect(await answers(oneHeaders)).toEqual([true, fixtureConfig]);
    expect(await answers(otherHeaders)).toEqual([true, { configs: {} }]);
  });

  test("a user's reset forgets every control scripted for that user, and no other user's", async () => {
    const [one, other] = [registered('one@example.com'), registered('other@example.com')];
    const gone = { kind: 'service', errorCode: '100010', message: 'the order is closed already' };
    for (const userId of [one, other]) {
      await control('failure', { route: 'simulationtradetemp$userlogin', failure: gone, userId });
      await control('withdrawal', { userId, outcome: 'refused', reason: 'no' });
      await control('diamonds', { userId, count: 2 });
      await control('version-record', { userId, record: { version: '9.9.9' } });
      await control('im-temporary-send', { userId, limit: 1 });
      await control('im-fail-next', { userId });
    }
    // Reads the stores directly and asks only whether an entry exists for the user, not what it
    // holds. The scripted failure is not among these flags; the trade calls at the end of the test
    // check it.
    const scripted = (userId: string) => [
      withdrawalsOf(sandbox.gateway)!.planOf(userId) !== undefined,
      globalSwitchesOf(sandbox.gateway)!.diamondCounts.has(userId),
      imStoreOf(sandbox.gateway)!.temporarySendLimits.has(userId),
      imStoreOf(sandbox.gateway)!.chat.failNext.has(userId),
    ];
    // Without this check first, the four false values after the reset could also mean that the
    // controls had never stored anything.
    expect(scripted(one)).toEqual([true, true, true, true]);
    await control('reset', { userId: one });
    expect(scripted(one)).toEqual([false, false, false, false]);
    expect(scripted(other)).toEqual([true, true, true, true]);
    // The code scripted for the next call reaches the other user alone.
    expect(await trade('userlogin', {}, await headersOf(one))).toMatchObject({ success: true });
    // No "times" was sent, so the failure holds for one call. The call made for the first user
    // just before must not have used it up, and the next call for this user succeeds again.
    expect(await trade('userlogin', {}, await headersOf(other))).toMatchObject({
      success: false,
      errorCode: '100010',
    });
    expect(await trade('userlogin', {}, await headersOf(other))).toMatchObject({ success: true });
  });

  test('a business switch is answered to the user it names alone, until it is sent without a value', async () => {
    const key = 'ranking_list_max_num';
    const [one, other] = [registered('one@example.com'), registered('other@example.com')];
    const maximumOf = async (userId: string) =>
      (
        (await trade('businessconfig', {}, await headersOf(userId))).data as {
          configs: Record<string, string>;
        }
      ).configs[key];
    // The answer holds only the switches overridden for this user, not the whole configuration.
    // The value sent ends in the letter O and the fixture's in a zero, so the two differ in one
    // character.
    expect(await (await control('business-switch', { userId: one, key, value: '5O' })).json()).toEqual({
      business: { [key]: '5O' },
    });
    expect([await maximumOf(one), await maximumOf(other)]).toEqual(['5O', '50']);
    await control('business-switch', { userId: one, key });
    expect(await maximumOf(one)).toBe('50');
    // The user is named here, so the general check lets the call through and the action's own test
    // for an empty "key" refuses it.
    expect((await control('business-switch', { userId: one })).status).toBe(400);
  });

  test('the quotes-only switch adds the global entry for the user it names alone, until off or a reset', async () => {
    const [one, other] = [registered('one@example.com'), registered('other@example.com')];
    const capabilitiesOf = async (userId: string) =>
      (
        (await trade('golbalfx', {}, await headersOf(userId))).data as { list: { capability: number }[] }
      ).list.map((entry) => entry.capability);
    // "told" counts the market sockets that were sent a configuration update. This test opens
    // none, so it is 0 although the switch is on.
    expect(await (await control('quotes-only', { on: true, userId: one })).json()).toEqual({
      quotesOnly: true,
      told: 0,
    });
    expect([await capabilitiesOf(one), await capabilitiesOf(other)]).toEqual([[5, 1], [5]]);
    await control('quotes-only', { on: false, userId: one });
    expect(await capabilitiesOf(one)).toEqual([5]);
    // Switched on again so that the reset has something to remove; after the "off" above, the last
    // check would hold without it.
    await control('quotes-only', { on: true, userId: one });
    sandbox.reset();
    expect(await capabilitiesOf(one)).toEqual([5]);
  });

  test('the quick entries control sets how many entries the user it names is answered', async () => {
    const [one, other] = [registered('one@example.com'), registered('other@example.com')];
    const idsOf = async (userId: string) =>
      (
        (await trade('diamond', {}, await headersOf(userId))).data as {
          list: { diamond_list: { id: number }[] }[];
        }
      ).list.flatMap((group) => group.diamond_list.map((entry) => entry.id));
    const fixture = await idsOf(one);
    expect((await control('diamonds', { userId: one, count: 5 })).status).toBe(200);
    const five = await idsOf(one);
    // The fixture has four entries. A count of 5 keeps those four in front and adds one with an id
    // of its own, so the set of ids has five members as well.
    expect([five.length, new Set(five).size, five.slice(0, 4)]).toEqual([5, 5, fixture]);
    await control('diamonds', { userId: one, count: 1 });
    expect([await idsOf(one), await idsOf(other)]).toEqual([fixture.slice(0, 1), fixture]);
    // A count that is not whole is refused before anything is stored. Leaving "count" out, as the
    // next call does, removes the user's number and brings back the fixture's entries.
    expect((await control('diamonds', { userId: one, count: 1.5 })).status).toBe(400);
    await control('diamonds', { userId: one });
    expect(await idsOf(one)).toEqual(fixture);
  });

  test("the accounts control lists the user's accounts, and refuses without a user", async () => {
    // Fetches on its own because the handler matches method and action together, and the helper
    // above can only send POST.
    const accounts = async (query: string) => fetch(`${sandbox.url}/__sandbox/accounts${query}`);
    const listed = (await (await accounts('?userId=80010004')).json()) as { list: { account_id: string }[] };
    expect(listed.list.map((a) => a.account_id)).toEqual(['7001001', '7001002']);
    expect((await accounts('')).status).toBe(400);
  });

  test("an account opened with a seeded account's records has them as its own; none names no seeded one", async () => {
    const userId = registered('records@example.com');
    const headers = await headersOf(userId);
    // Closed orders are counted on a single page of 100, so the comparison with seededHistorySize
    // needs that size to be no more than 100.
    const figuresOf = async (accountId: string) => ({
      profit: (await trade('mtp2summary', { account_id: accountId }, headers)).data,
      followers: (await trade('masterdisplay', { account_id: accountId }, headers)).data,
      closedOrders: (
        (await trade('history', { account_id: accountId, page_num: 1, page_size: 100 }, headers)).data as {
          list: unknown[];
        }
      ).list.length,
    });
    // The handler accepts "records" only if looking up the records of that account gives the same
    // id back, and it checks this before it opens an account. "7101001" is seeded but is not one
    // of the common accounts, 7001001 and 7001002.
    for (const records of ['7101001', '7009999'])
      expect((await control('open-account', { userId, businessType: 2, records })).status, records).toBe(400);
    const opened = async (records?: string) =>
      (
        (await (await control('open-account', { userId, businessType: 2, records })).json()) as {
          accountId: string;
        }
      ).accountId;
    const plain = await opened();
    const given = await opened('7001001');
    expect((await accountIdsOf(headers)).slice(-2), 'only those asked without a fault').toEqual([
      plain,
      given,
    ]);
    // The figures are those of 7001001, but the followers' answer must carry the new account's own
    // id, not the one the records came from.
    expect(await figuresOf(given)).toMatchObject({
      profit: { net_profit: 1500, amount: 212 },
      followers: { followers_amount: 35, account_id: given },
      closedOrders: seededHistorySize,
    });
    expect(await figuresOf(plain)).toMatchObject({
      profit: { net_profit: 0, amount: 0 },
      followers: { followers_amount: 0, account_id: plain },
      closedOrders: 0,
    });
  });

  test("a road user asked with a seeded account's records has them on each account; none names no seeded one", async () => {
    const road = (email: string, records?: string) =>
      control('road-user', { email, password: 'Road#2026', businessTypes: [1, 2], records });
    // The records are checked before the e-mail and before registering, so a refused call leaves
    // no user behind.
    expect((await road('bad@example.com', '7101001')).status).toBe(400);
    const closedOrders = async (email: string, records?: string) => {
      const { userId, accountIds } = (await (await road(email, records)).json()) as {
        userId: string;
        accountIds: string[];
      };
      const headers = await headersOf(userId);
      const counts = [];
      for (const account_id of accountIds) {
        const reply = await trade('history', { account_id, page_num: 1, page_size: 100 }, headers);
        counts.push((reply.data as { list: unknown[] }).list.length);
      }
      return counts;
    };
    // One count for each business type asked for, in the same order: types 1 and 2 give two
    // accounts, and both get the records.
    expect(await closedOrders('given@example.com', '7001001')).toEqual([
      seededHistorySize,
      seededHistorySize,
    ]);
    expect(await closedOrders('plain@example.com')).toEqual([0, 0]);
  });
});

describe("two users' books", () => {
  test('each user the user centre knows holds accounts of their own, apart from the seeded ones and from each other', async () => {
    // Two registered users, and the fixture's users who had no list of their own.
    const users = [registered('one@example.com'), registered('other@example.com'), '80010003', '80010021'];
    const fixtureUsers = ['80010031', '80010032', '80010033'];
    const lists = await Promise.all(
      [...users, ...fixtureUsers].map(async (u) => accountIdsOf(await headersOf(u))),
    );
    for (const list of lists) expect(list).toHaveLength(2);
    const seeded = ['7001001', '7001002', '7101001', '7102001'];
    // Seven users with two accounts each make 14 ids, and the seeded ones bring it to 18. One id
    // shared anywhere would make the set smaller than that sum.
    expect(new Set([...lists.flat(), ...seeded]).size).toBe(lists.flat().length + seeded.length);
    // The fixture user the tests name keeps the seeded accounts, and an id the user centre does
    // not know the common ones.
    expect(await accountIdsOf(await headersOf('80010004'))).toEqual(['7001001', '7001002']);
    expect(await accountIdsOf(await headersOf('1001'))).toEqual(['7001001', '7001002']);
  });

  test("a fixture user's own accounts are the seeded kinds with the seeded figures", async () => {
    const listOf = async (userId: string) =>
      ((await trade('userlogin', {}, await headersOf(userId))).data as { list: Record<string, unknown>[] })
        .list;
    const [own, seeded] = [await listOf('80010021'), await listOf('80010004')];
    // Only the account ids may differ. The order of the accounts and all other fields must match
    // the seeded user's.
    expect(own.map(({ account_id: _, ...rest }) => rest)).toEqual(
      seeded.map(({ account_id: _, ...rest }) => rest),
    );
  });

  test("a registered user's demo account is one just opened: its virtual funds untouched, no orders", async () => {
    const one = await headersOf(registered('one@example.com'));
    const [demo, bound] = ((await trade('userlogin', {}, one)).data as { list: Record<string, unknown>[] })
      .list;
    expect(demo).toMatchObject({ business_type: 1, account_type: 1, equity: 10_000, profit: 0 });
    expect(bound).toMatchObject({ business_type: 3 });
    expect((await trade('list', { account_id: demo.account_id, order_type: 1 }, one)).data).toEqual({
      list: [],
    });
  });

  // The users come from functions because the table is built while the tests are collected, before
  // the sandbox has started. Registering there would fail, so it waits until the test body runs.
  test.each([
    ['registered users', () => [registered('one@example.com'), registered('other@example.com')]],
    ['fixture users', () => ['80010021', '80010031']],
  ])(
    "one user's order is in that user's lists alone; the other cannot read the account (%s)",
    async (_, users) => {
      const [one, other] = await Promise.all(users().map(headersOf));
      const [ownAccount] = await accountIdsOf(one);
      const [otherAccount] = await accountIdsOf(other);
      const positionsOf = async (accountId: string, headers: Record<string, string>) =>
        (
          (await trade('list', { account_id: accountId, order_type: 1 }, headers)).data as {
            list: { order_id: string }[];
          }
        ).list.map((o) => o.order_id);
      // Fixture users may hold seeded orders, so the lists are compared with what they were before
      // the order, not with an empty list.
      const [ownBefore, otherBefore] = [
        await positionsOf(ownAccount, one),
        await positionsOf(otherAccount, other),
      ];
      const placed = await trade(
        'ordercreate',
        { account_id: ownAccount, symbol: 'EURUSD', side: 1, order_type: 1, open_lot: 0.1 },
        one,
      );
      const { order_sn } = placed.data as { order_sn: string };
      // The "order_sn" that placing returns must turn up as "order_id" in the list, after the
      // orders already there.
      expect(await positionsOf(ownAccount, one)).toEqual([...ownBefore, order_sn]);
      expect(await positionsOf(otherAccount, other)).toEqual(otherBefore);
      // No seeded order of one is the other's either.
      expect(ownBefore.filter((id) => otherBefore.includes(id))).toEqual([]);
      for (const route of ['list', 'subasset', 'equitytrend', 'history']) {
        // Asks for the first user's account with the second user's headers. One set of parameters
        // serves all four routes, and the route is passed to expect so that a failure says which
        // one let the call through.
        const reply = await trade(route, { account_id: ownAccount, order_type: 1, page_num: 1 }, other);
        expect(reply, route).toMatchObject({ errorCode: 404, success: false });
      }
      // Placing on another's account is refused as well.
      expect(
        await trade(
          'ordercreate',
          { account_id: ownAccount, symbol: 'EURUSD', side: 1, order_type: 1, open_lot: 0.1 },
          other,
        ),
      ).toMatchObject({ errorCode: 404 });
    },
  );
});
