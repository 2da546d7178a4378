/*
 * Runs the call forms end to end: each test declares calls with `callsOf`, resumes their tasks
 * against a sandbox gateway, and checks the results, the requests received and the rows of an
 * in-memory cache store. The setup given to `useGateway` puts that store in, clears it, makes the
 * client and registers the routes' replies. Calls can be declared while `client` is still
 * unassigned, because `callsOf` takes a function and asks for the client only when a call is made.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { toDecimal, type Decimal } from 'vodad_base';
import { userCache } from '../cache/cache-policies.ts';
import { cacheKeyPartsSlot } from '../cache/cache-key-parts.ts';
import { RequestCache } from '../cache/request-cache.ts';
import type { AggClient } from '../client/agg-client.ts';
import { memoryCacheStore, useGateway } from '../client/sandbox-gateway.fixture.ts';
import { RequestError } from '../request/request-error.ts';
import { AggFilter } from '../xfmr/agg-filter.ts';
import { callsOf } from './calls-of.ts';
import { declaredRoutes } from './declared-routes.ts';

// A record class whose `from` relies on `this`, as a class with an inherited `from` does.
class Asset {
  readonly balance: string;
  constructor(balance: string) {
    this.balance = balance;
  }
  /**
   * `new this` builds through whichever class `from` was called on; taken off its class and called
   * bare, it would have no `this` and throw. A map without a balance gives the text "undefined",
   * not a failure.
   */
  static from(this: typeof Asset, map: unknown): Asset {
    return new this(String((map as { balance?: unknown }).balance));
  }
}

// Language, country and user stay fixed, so they cannot differ between the run that stores a reply
// and the `getCache` that looks for it.
beforeEach(() =>
  cacheKeyPartsSlot.set({ languageCode: () => 'en', countryCode: () => '840', userId: () => 'u7' }),
);

let client: AggClient;
const store = memoryCacheStore();
const gw = useGateway(async (fixture) => {
  RequestCache.use(store);
  // Must come after `use`, or it would clear the table that was in before. It also starts a new
  // generation, so a write whose entry dates from an earlier test is dropped.
  await RequestCache.clear();
  client = fixture.client();
  // Gives the id back as the balance, so the record shows which parameters arrived: id "7" gives
  // balance "7", no id gives "0".
  fixture.sandbox.gateway.handle('account$asset', (params) => ({ balance: params.id ?? '0' }));
  fixture.sandbox.gateway.handle('account$assets', () => ({ list: [{ balance: '1' }, { balance: '2' }] }));
  fixture.sandbox.gateway.reply('account$none', { data: null });
  fixture.sandbox.gateway.handle('account$bind', () => ({ bound: true }));
  // The records lie under `orders` while `list` is empty, so a call that read the default key by
  // mistake would give an empty list instead of balance "3".
  fixture.sandbox.gateway.handle('account$orders', () => ({ orders: [{ balance: '3' }], list: [] }));
  fixture.sandbox.gateway.handle('account$flags', () => ({ exists: 1, text: '1' }));
  fixture.sandbox.gateway.reply('account$refused', { errorCode: 500, message: 'closed' });
});
const call = callsOf('agg', () => client);
/**
 * The parameters of the first route in the latest batch; undefined while nothing has been sent.
 */
const lastParams = () => gw.sandbox.gateway.calls.at(-1)?.params[0];

describe('call forms', () => {
  const asset = call.one('account$asset', Asset, userCache);
  const assets = call.list('account$assets', Asset, userCache);
  const noAsset = call.one('account$none', Asset, userCache, { nullable: true });
  const requiredAsset = call.one('account$none', Asset, userCache);
  const bind = call.send('account$bind')<{ id: string }>;

  test('one builds the record with `from` called as a method, list builds every element', async () => {
    const [one, list] = await Promise.all([asset({ id: '7' }).resume(), assets().resume()]);
    expect(one).toEqual(new Asset('7'));
    expect(list).toEqual([new Asset('1'), new Asset('2')]);
    expect(gw.sandbox.gateway.calls.map((c) => c.routes)).toEqual([['account$asset', 'account$assets']]);
  });

  test('a nullable call gives none for a reply without data; any other call fails on it', async () => {
    // Both calls get the same reply, `data: null`; only the `nullable` option tells them apart.
    expect(await noAsset().resume()).toBeNull();
    await expect(requiredAsset().resume()).rejects.toBeInstanceOf(RequestError);
  });

  test('send gives the reply data as it comes', async () => {
    expect(await bind({ id: '7' }).resume()).toEqual({ bound: true });
    expect(lastParams()).toEqual({ id: '7' });
  });

  test('a call with a time-out of its own goes out in a batch of its own', async () => {
    const slowBind = call.send('account$bind', { timeoutMs: 60_000 });
    await Promise.all([slowBind().resume(), asset({ id: '7' }).resume()]);
    // The two requests may arrive in either order, so the batches are sorted before they are
    // compared.
    expect(gw.sandbox.gateway.calls.map((c) => c.routes).sort()).toEqual([
      ['account$asset'],
      ['account$bind'],
    ]);
  });

  test('a parameter left undefined is neither sent nor part of the cache key', async () => {
    await asset({ id: undefined }).resume();
    expect(lastParams()).toEqual({});
    // Called with no parameters at all, `asset` still finds the reply stored for `{ id: undefined
    // }`, so both make the same key. The balance is "0" because the handler saw no id.
    expect(await asset().getCache()).toEqual(new Asset('0'));
  });
});

describe('steps of the result and built parameters', () => {
  test('a list under a key of its own; anything else there is an empty list', async () => {
    const orders = call.list('account$orders', Asset, userCache, { under: 'orders' });
    // The data has no `deals`, and the call does not fall back on `list`.
    const missing = call.list('account$orders', Asset, userCache, { under: 'deals' });
    expect(await orders().resume()).toEqual([new Asset('3')]);
    expect(await missing().resume()).toEqual([]);
  });

  // The rule is `v === 1`: the number 1 gives true, the text "1" gives false, and an absent key
  // reaches the rule as undefined and gives false too, without failing.
  test.each<[string, unknown, unknown]>([
    ['a value read by its rule', 'exists', true],
    ['a value of another kind', 'text', false],
    ['a missing key, read by the same rule', 'absent', false],
  ])('a field call: %s', async (_, key, expected) => {
    const flag = call.field('account$flags', String(key), (v) => v === 1, userCache);
    expect(await flag().resume()).toBe(expected);
  });

  test('a field call of data that is no map fails as unreadable', async () => {
    gw.sandbox.gateway.reply('account$flags', { data: [1] });
    // Reading `exists` off the array `[1]` would give undefined, and the rule would turn that into
    // a believable false. The call has to fail before the rule runs.
    const flag = call.field('account$flags', 'exists', (v) => v === 1, userCache);
    await expect(flag().resume()).rejects.toMatchObject({ type: 'service', code: '-998' });
  });

  test("the route filter takes a refused call's block as it comes", async () => {
    const block = call.one('account$refused', { from: (map) => map }, userCache, { filter: AggFilter.route });
    expect(await block().resume()).toMatchObject({ errorCode: 500, success: false, message: 'closed' });
    await expect(call.one('account$refused', Asset, userCache)().resume()).rejects.toBeInstanceOf(
      RequestError,
    );
  });

  test('a call made from its own arguments sends the map its builder makes, Decimals as numbers', async () => {
    const bind = call.send('account$bind').with((id: string, amount: Decimal) => ({ id, fixed: 1, amount }));
    await bind('7', toDecimal('12.5')).resume();
    expect(lastParams()).toEqual({ id: '7', fixed: 1, amount: 12.5 });
    // `toEqual` ignores the order of keys; the text also pins that they go out in the order the
    // builder wrote them.
    expect(JSON.stringify(lastParams())).toBe('{"id":"7","fixed":1,"amount":12.5}');
  });
});

describe("a reply without the call's block", () => {
  // The gateway answers the service of every call, but without any method's block.
  const noBlock = () =>
    gw.client({ fetch: () => Promise.resolve(Response.json({ code: 0, data: { account: {} } })) });

  // Each case is a function of the client, so one and the same declaration can run against the
  // working client and against the one whose replies lack the block.
  test.each([
    ['a list', (c: AggClient) => callsOf('agg', () => c).list('account$assets', Asset, userCache)],
    ['one record', (c: AggClient) => callsOf('agg', () => c).one('account$asset', Asset, userCache)],
  ])('fails %s as no entity and leaves the cached reply as it was', async (_, declare) => {
    const stored = await declare(client)().resume();
    // The row may land after `resume` has settled; the failing call must not start before there is
    // a stored reply it could damage.
    await expect.poll(() => store.rows.size).toBe(1);
    // The success handler's throw is not caught by the failure handler beside it, so an unexpected
    // success fails the test instead of passing as an error.
    const failure = await declare(noBlock())()
      .resume()
      .then(
        () => expect.unreachable('the call succeeded'),
        (error: unknown) => error,
      );
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({ type: 'service', code: '-998' });
    // Leaves time for a wrong write to land, which would otherwise go unseen.
    await new Promise((done) => setTimeout(done, 20));
    expect(await declare(client)().getCache()).toEqual(stored);
  });

  test('gives none to a nullable call, a list included, and stores nothing', async () => {
    const calls = callsOf('agg', noBlock);
    const list = calls.list('account$assets', Asset, userCache, { nullable: true });
    const one = calls.one('account$asset', Asset, userCache, { nullable: true });
    // The list gives null as well, not an empty list: for a nullable call a missing block is no
    // result.
    expect(await Promise.all([list().resume(), one().resume()])).toEqual([null, null]);
    await new Promise((done) => setTimeout(done, 20));
    expect(store.rows.size).toBe(0);
  });
});

describe('writes are never cached', () => {
  // The first two name `userCache` and must still store nothing, since the write flag outranks the
  // policy; `send` takes no policy.
  test.each([
    ['one with a write flag', call.one('account$bind', Asset, userCache, { write: true })],
    ['list with a write flag', call.list('account$assets', Asset, userCache, { write: true })],
    ['send', call.send('account$bind')],
  ])('%s stores nothing and serves nothing from the cache', async (_, write) => {
    await write().resume();
    await write().resume();
    expect(await write().getCache()).toBeNull();
    expect(store.rows.size).toBe(0);
    expect(gw.sandbox.gateway.calls).toHaveLength(2);
  });

  // The counterpart of the test above, which a cache that never stored anything would pass as
  // well.
  test('the same call declared as a read is stored under its policy', async () => {
    const read = call.one('account$asset', Asset, userCache);
    await read().resume();
    await expect.poll(() => store.rows.size).toBe(1);
    expect(await read().getCache()).toEqual(new Asset('0'));
  });
});

test('every declaration lands in the registry with its client kind and whether it writes', () => {
  const trade = callsOf('trade', () => client);
  trade.one('registry$read', Asset, userCache);
  trade.one('registry$written', Asset, userCache, { write: true });
  trade.send('registry$sent');
  // The registry belongs to the module and also holds the routes declared by the other tests,
  // hence the prefix. The kind is only a label here: "trade" is recorded although the function
  // gives the same client.
  expect(declaredRoutes().filter((r) => r.route.startsWith('registry$'))).toEqual([
    { route: 'registry$read', client: 'trade', write: false },
    { route: 'registry$written', client: 'trade', write: true },
    { route: 'registry$sent', client: 'trade', write: true },
  ]);
});

test('a parameter map typed at the declaration is checked where the call is made', () => {
  const typed = call.send('account$bind')<{ id: string }>;
  const optional = call.send('account$bind')<{ id?: string }>;
  const untyped = call.send('account$bind');
  // Nothing is sent: tasks only run when resumed.
  typed({ id: '7' });
  // The list of parameters may be empty because no key of this map is required.
  optional();
  untyped({ anything: 1 });
  // @ts-expect-error a required key is missing
  typed();
  // @ts-expect-error a key of another type
  typed({ id: 7 });
  expect(gw.sandbox.gateway.calls).toHaveLength(0);
});
