/*
 * Drives `AggClient` over HTTP against a sandbox gateway and reads back both sides: what the
 * client sent (`gw.sent`) and what the gateway received (`gateway.calls`). A test makes tasks from
 * an `AggRequest` and a result transformer and resumes them; tasks resumed together share a POST
 * where the batch limits allow. The groups cover how batches form and split, how failures reach
 * the caller, and how a refused access token is renewed. The last test checks that secrets stay
 * out of logs and error texts.
 */
import { describe, expect, test } from 'vitest';
import { Logger, type LogRecord, Secret, toDecimal } from 'vodad_base';
import { definePage, parseRouteAddress } from 'vodad_platform';
import { NoCache } from '../cache/no-cache.ts';
import { aggResultXfmr } from '../xfmr/agg-xfmr.ts';
import { maxBatchRoutes, maxBatchRoutesLength } from '../request/agg-batcher.ts';
import { AggRequest } from '../request/agg-request.ts';
import { RequestError } from '../request/request-error.ts';
import { useGateway, type GatewayFixture } from './sandbox-gateway.fixture.ts';

/**
 * Both handlers give their parameters back under a key of their own, so a reply handed to the
 * wrong caller shows in the result.
 */
const gw = useGateway(({ sandbox }) => {
  sandbox.gateway.handle('quote$ticker', (params) => ({ quote: params }));
  sandbox.gateway.handle('account$asset', (params) => ({ asset: params }));
});

const call = (route: string, params?: Record<string, unknown>, timeoutMs?: number) =>
  new AggRequest(route, params, { timeoutMs });
/**
 * Turns the expected rejection into a value to inspect. A call that succeeds still fails the test,
 * because the throw in the first handler is not caught by the second.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => expect.unreachable('the call succeeded'),
    (error: unknown) => error as RequestError,
  );
/**
 * Long enough for a request that should not have been sent to reach the gateway and be counted.
 */
const tick = () => new Promise((done) => setTimeout(done, 20));

describe('batching', () => {
  test('two routes resumed together are one POST with "route#0" and "route#1" and the headers in order', async () => {
    const client = gw.client();
    const ticker = client.task(call('quote$ticker', { symbol: 'EURUSD' }), aggResultXfmr('quote$ticker'));
    const asset = client.task(call('account$asset', { id: '7' }), aggResultXfmr('account$asset'));

    expect(await Promise.all([ticker.resume(), asset.resume()])).toEqual([
      { quote: { symbol: 'EURUSD' } },
      { asset: { id: '7' } },
    ]);
    const posts = gw.sent.filter((sent) => sent.url.includes('/invoke-v4/'));
    expect(posts).toHaveLength(1);
    // The path lists the routes in the order they were resumed, and the number after "#" in the
    // body is the route's place in that list, counted from 0.
    expect(posts[0].url).toBe(`${gw.sandbox.url}/invoke-v4/quote$ticker,account$asset`);
    expect(JSON.parse(posts[0].body)).toEqual({
      'quote$ticker#0': { symbol: 'EURUSD' },
      'account$asset#1': { id: '7' },
    });
    const [received] = gw.sandbox.gateway.calls;
    // The connection's own headers come before any of the call's.
    const own = Object.keys(received.headers).filter((name) => name !== 'host' && name !== 'connection');
    expect(own[0]).toBe('routes');
    // The token and the trace differ from run to run, so they are matched by form and not by
    // value.
    expect(received.headers).toMatchObject({
      routes: 'quote$ticker,account$asset',
      basicdata: '1,0,100,1.2.3,0,device-1,0',
      authorization: expect.stringMatching(/^Bearer \S+$/),
      traceparent: expect.stringMatching(/^00-[0-9a-f]{32}-[0-9a-f]{16}-01$/),
    });
  });

  test('the same route twice goes out in two batches and each caller gets its own reply', async () => {
    const client = gw.client();
    const tasks = ['EURUSD', 'XAUUSD'].map((symbol) =>
      client.task(call('quote$ticker', { symbol }), aggResultXfmr('quote$ticker')),
    );
    expect(await Promise.all(tasks.map((t) => t.resume()))).toEqual([
      { quote: { symbol: 'EURUSD' } },
      { quote: { symbol: 'XAUUSD' } },
    ]);
    expect(gw.sandbox.gateway.calls.map((c) => c.routes)).toEqual([['quote$ticker'], ['quote$ticker']]);
    // The trace belongs to the batch: two batches carry two different ones.
    const traces = gw.sandbox.gateway.calls.map((c) => c.headers.traceparent);
    expect(new Set(traces).size).toBe(2);
  });

  // Serves only to take decimals through an address and back with `uri` and `parse`; the page is
  // never loaded, so `load` may reject.
  const OrderPage = definePage({
    name: 'OrderPage',
    path: '/trade/order',
    params: { price: 'decimal', lot: 'decimal' },
    load: () => Promise.reject(new Error('not loaded in these tests')),
  });

  // Each value would change if it passed through a JavaScript number on the way: 0.1 + 0.2 would
  // print as 0.30000000000000004, 1e-8 in exponent form, and 12345678901234567.891 as
  // 12345678901234568. The negative amount is the exception; it shows that the trailing zero of
  // -2.50 is dropped.
  test.each([
    ['a price of 0.1 + 0.2', toDecimal('0.1').add(toDecimal('0.2')), '0.3'],
    ['a lot of 1e-8', toDecimal('1e-8'), '0.00000001'],
    ['a price past a double’s digits', toDecimal('12345678901234567.891'), '12345678901234567.891'],
    ['a negative amount', toDecimal('-2.50'), '-2.5'],
  ])('%s goes through an address and onto the wire as the JSON number %s', async (_, value, digits) => {
    const address = parseRouteAddress(OrderPage.uri({ price: value, lot: value }))!;
    const { price, lot } = OrderPage.parse(address.params);
    await gw
      .client()
      .task(call('quote$ticker', { price, lot, nested: [{ price }] }), aggResultXfmr('quote$ticker'))
      .resume();
    const [post] = gw.sent.filter((sent) => sent.url.includes('/invoke-v4/'));
    // Compares the text of the body, since `JSON.parse` would round the numbers to doubles and
    // hide lost digits. The price inside the nested array has to keep its digits too.
    expect(post.body).toBe(
      `{"quote$ticker#0":{"price":${digits},"lot":${digits},"nested":[{"price":${digits}}]}}`,
    );
  });

  test('a task never resumed sends nothing; resumed later, it goes alone', async () => {
    const client = gw.client();
    const task = client.task(call('quote$ticker'), aggResultXfmr('quote$ticker'));
    await tick();
    expect(gw.sandbox.gateway.calls).toEqual([]);
    await task.resume();
    expect(gw.sandbox.gateway.calls).toHaveLength(1);
  });

  test('tasks of a merge group go together though resumed in different turns', async () => {
    const client = gw.client();
    const [first, second] = client.merge(() => [
      client.task(call('quote$ticker'), aggResultXfmr('quote$ticker')),
      client.task(call('account$asset'), aggResultXfmr('account$asset')),
    ]);
    const one = first.resume();
    // Puts a turn between the two resumes. The group was formed when `merge` ran its callback, so
    // the first task still goes out together with the second.
    await Promise.resolve();
    await Promise.all([one, second.resume()]);
    expect(gw.sandbox.gateway.calls.map((c) => c.routes)).toEqual([['quote$ticker', 'account$asset']]);
  });

  // The second case has few routes with long names: each is 105 or 106 characters, and 30 of them
  // joined by commas come to 3,199.
  test.each([
    ['400 routes', 400, (i: number) => `simulationtradetemp$position${i}`],
    ['routes longer than the path allows together', 30, (i: number) => `account$${'detail'.repeat(16)}${i}`],
  ])(
    '%s resumed together go out in batches the gateway takes, each member its own reply',
    async (_, count, route) => {
      const routes = Array.from({ length: count }, (__, i) => route(i));
      // Each route answers with its own index, so replies mixed up within a batch or between
      // batches would break the order expected below.
      for (const [i, r] of routes.entries()) gw.sandbox.gateway.handle(r, () => i);
      const client = gw.client();
      const replies = await Promise.all(routes.map((r) => client.task(call(r), aggResultXfmr(r)).resume()));
      expect(replies).toEqual(routes.map((__, i) => i));
      const batches = gw.sent.filter((sent) => sent.url.includes('/invoke-v4/'));
      expect(batches.length).toBeGreaterThan(1);
      for (const batch of batches) {
        // Cuts the URL down to the joined routes, because the length limit is checked on those
        // alone, without host and prefix.
        const joined = batch.url.slice(batch.url.indexOf('/invoke-v4/') + '/invoke-v4/'.length);
        expect(joined.split(',').length).toBeLessThanOrEqual(maxBatchRoutes);
        expect(joined.length).toBeLessThanOrEqual(maxBatchRoutesLength);
      }
    },
  );

  test('a run cancelled before it went out sends nothing and fails as cancelled', async () => {
    const client = gw.client();
    const abort = new AbortController();
    const run = client
      .task(call('quote$ticker'), aggResultXfmr('quote$ticker'))
      .resume({ signal: abort.signal });
    // Aborts in the same turn as the resume, while the batch is still waiting to go out.
    abort.abort();
    expect(await failureOf(run)).toMatchObject({ type: 'cancel', code: '' });
    await tick();
    expect(gw.sandbox.gateway.calls).toEqual([]);
  });
});

describe('failures', () => {
  test('an envelope code other than 0 fails every member of the batch', async () => {
    // The failure is set on one route only, yet `quote$ticker` fails as well: the envelope code
    // speaks for the whole reply. The caller gets the server's message, but code -998 in place of
    // the 7.
    gw.sandbox.gateway.injectFailure('account$asset', { kind: 'envelope', code: 7, message: 'maintenance' });
    const client = gw.client();
    const runs = ['quote$ticker', 'account$asset'].map((route) =>
      failureOf(client.task(call(route), aggResultXfmr(route)).resume()),
    );
    for (const failure of await Promise.all(runs)) {
      expect(failure).toBeInstanceOf(RequestError);
      expect(failure).toMatchObject({ type: 'service', code: '-998', message: 'maintenance' });
    }
  });

  test('errorCode 200 with success false is a service error with the server message', async () => {
    gw.sandbox.gateway.reply('quote$ticker', { errorCode: 200, message: 'price moved' });
    const failure = await failureOf(
      gw.client().task(call('quote$ticker'), aggResultXfmr('quote$ticker')).resume(),
    );
    // An `errorCode` of 200 does not make the call a success, and it is passed on as text.
    expect(failure).toMatchObject({ type: 'service', code: '200', message: 'price moved' });
    expect(String(failure)).toBe('price moved');
  });

  // The transport's own words go to the log alone: a page shows the network-failure text. Only a
  // call whose answer may have been lost on the way leaves its outcome unknown.
  test.each([
    ['a time-out', { kind: 'delay', ms: 400 }, 50, { code: '-999', outcomeUnknown: true }, 'timeout of 50ms'],
    [
      'a dropped connection',
      { kind: 'drop' },
      undefined,
      { code: '-999', outcomeUnknown: true },
      'Network Error',
    ],
    [
      'a gateway failure',
      { kind: 'http', status: 503 },
      undefined,
      { code: '503', outcomeUnknown: true },
      'code 503',
    ],
    [
      'a refusal',
      { kind: 'http', status: 400 },
      undefined,
      { code: '400', outcomeUnknown: false },
      'code 400',
    ],
  ] as const)('%s fails as %j', async (_, failure, timeoutMs, expected, transport) => {
    // In the first row the gateway holds the reply for 400 ms against a time-out of 50 ms; the
    // rows with undefined set no time-out for the call.
    gw.sandbox.gateway.injectFailure('quote$ticker', failure);
    const run = gw
      .client()
      .task(call('quote$ticker', {}, timeoutMs), aggResultXfmr('quote$ticker'))
      .resume();
    const error = await failureOf(run);
    expect(error).toMatchObject({ type: 'net', message: 'Network failed', ...expected });
    expect(error.verbose).toContain(transport);
  });

  test('a call without result fails with the network-failure text, unless none is a result', async () => {
    gw.sandbox.gateway.reply('quote$ticker', { data: null });
    const client = gw.client();
    // The same request and reply each time, so `nullable` alone decides between a failure and
    // null.
    const task = (nullable: boolean) =>
      client.task(call('quote$ticker'), aggResultXfmr('quote$ticker'), new NoCache(), (v) => v, { nullable });
    expect(await failureOf(task(false).resume())).toMatchObject({
      type: 'service',
      code: '-998',
      message: 'Network failed',
    });
    expect(await task(true).resume()).toBeNull();
  });

  test('a factory that throws reaches the caller unchanged', async () => {
    const broken = new TypeError('not an entity');
    const task = gw.client().task(call('quote$ticker'), aggResultXfmr('quote$ticker'), new NoCache(), () => {
      throw broken;
    });
    // `toBe` asks for the very same object, so wrapping the error in a `RequestError` would fail
    // here.
    await expect(task.resume()).rejects.toBe(broken);
  });
});

describe('access tokens', () => {
  const ticker = (client: ReturnType<GatewayFixture['client']>) =>
    client.task(call('quote$ticker'), aggResultXfmr('quote$ticker')).resume();
  const authorizations = () => gw.sandbox.gateway.calls.map((c) => c.headers.authorization);

  test('a 401 refreshes the token once and sends once more', async () => {
    gw.sandbox.tokens.check(true);
    const client = gw.client();
    await ticker(client);
    // The client is not told: it still holds the revoked token and sends it with the next call,
    // which is why `refused` equals `first` below.
    gw.sandbox.tokens.revokeAll();

    await ticker(client);
    const [first, refused, retried] = authorizations();
    expect(refused).toBe(first);
    expect(retried).not.toBe(first);
    // One token for the first call and one for the refresh.
    expect(gw.sandbox.tokens.issued).toBe(2);
  });

  test('a second 401 fails the call: one refresh, one retry, no more', async () => {
    const client = gw.client();
    await ticker(client);
    // Two refusals are queued, one for the call and one for its retry, so a new token does not
    // help.
    gw.sandbox.gateway.injectFailure('quote$ticker', { kind: 'http', status: 401 }, 2);
    expect(await failureOf(ticker(client))).toMatchObject({ type: 'net', code: '401' });
    // The first successful call, the refused one and its single retry.
    expect(gw.sandbox.gateway.calls).toHaveLength(3);
    expect(gw.sandbox.tokens.issued).toBe(2);
  });

  test('calls refused together share one refresh', async () => {
    gw.sandbox.tokens.check(true);
    const client = gw.client();
    await ticker(client);
    gw.sandbox.tokens.revokeAll();
    // The same route twice: two batches, both refused, both retried with the one new token.
    await Promise.all([ticker(client), ticker(client)]);
    expect(gw.sandbox.tokens.issued).toBe(2);
    // The first call is at index 0 and the two refused ones at 1 and 2, so the retries start at 3;
    // both must carry the same token.
    expect(new Set(authorizations().slice(3)).size).toBe(1);
  });

  test('a call refused after the tokens changed hands goes again with the new ones and renews none', async () => {
    const [before, after] = [gw.tokens(), gw.tokens()];
    let tokens = before;
    // The client gets a function and not the tokens themselves, so a change of `tokens` is seen
    // the next time it asks.
    const client = gw.client({ tokens: () => tokens });
    const admits = gw.sandbox.gateway.authorize;
    // The tokens change hands while the first call is out, and the gateway refuses it.
    gw.sandbox.gateway.authorize = (authorization) => {
      // Once the tokens have been swapped, the gateway's own check decides again; only the call
      // that triggers the swap is refused here.
      if (tokens === after) return admits(authorization);
      tokens = after;
      before.drop();
      return false;
    };
    try {
      await ticker(client);
    } finally {
      // Put back even when the call fails, so the replaced check does not outlive the part that
      // needs it.
      gw.sandbox.gateway.authorize = admits;
    }
    const [refused, retried] = authorizations();
    expect([refused, retried]).toEqual([expect.any(String), `Bearer ${await after.token()}`]);
    expect(retried).not.toBe(refused);
    // Each of the two token holders asked for one anonymous grant. The refusal led to no refresh,
    // since newer tokens were already there to use.
    expect(gw.sandbox.tokens.grantsAsked).toEqual({ anonymous: 2, refresh: 0 });
  });
});

test('no token, header or body reaches a log record or an error text', async () => {
  const records: LogRecord[] = [];
  const remove = Logger.addRecorder((record) => records.push(record));
  try {
    const client = gw.client();
    // One value is wrapped in `Secret` and the other is plain text: parameters must stay out of
    // the log whether or not they are marked.
    const params = { password: new Secret('hunter2'), account: 'acc-secret-42' };
    await client.task(call('account$asset', params), aggResultXfmr('account$asset')).resume();
    // The first call succeeded and this one fails, so the records of both outcomes are searched.
    gw.sandbox.gateway.injectFailure('account$asset', { kind: 'http', status: 500 });
    const failure = await failureOf(
      client.task(call('account$asset', params), aggResultXfmr('account$asset')).resume(),
    );

    // The secret went out to the server, and only there.
    expect(gw.sandbox.gateway.calls[0].params[0]).toEqual({ password: 'hunter2', account: 'acc-secret-42' });
    // Takes the token that was really sent, without its scheme, so the search below looks for the
    // live value.
    const token = String(gw.sandbox.gateway.calls[0].headers.authorization).slice('Bearer '.length);
    const texts = [
      ...records.map((r) => r.toJson()),
      failure.verbose,
      failure.message,
      String(failure),
      JSON.stringify(failure),
    ];
    // Without any record the search would say nothing about the log and still pass.
    expect(records.length).toBeGreaterThan(0);
    for (const text of texts) {
      // "device-1" is part of the `basicdata` header, and "Bearer" would give away an
      // authorization header written out whole.
      for (const secret of [token, 'hunter2', 'acc-secret-42', 'device-1', 'Bearer']) {
        expect(text).not.toContain(secret);
      }
    }
  } finally {
    // Runs even when an expectation fails, so the recorder does not go on collecting afterwards.
    remove();
  }
});
