/*
 * Runs TradeClient against the sandbox gateway and reads the gateway's call log to see which
 * requests went out, with which headers. The clients come from one helper, whose token provider
 * asks for tokens through the same client and takes the user from a shared variable. The second
 * group numbers its tokens and injects refusals to follow the single retry; the last test drives
 * TokenProvider alone with a fake clock.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { AggRequest } from '../request/agg-request.ts';
import { fixedBasicData, useGateway } from '../client/sandbox-gateway.fixture.ts';
import { aggResultXfmr } from '../xfmr/agg-xfmr.ts';
import { TokenProvider } from './token-provider.ts';
import { TradeClient } from './trade-client.ts';

const gw = useGateway(({ sandbox }) => {
  sandbox.gateway.reply('trade$orders', { data: [] });
  sandbox.gateway.handle('trade$jwt', (params) => `token-of-${String(params.uid)}`);
});

/**
 * Read each time a token is needed, so assigning it mid-test switches the user of a client already
 * made. The value outlives a test, so tests that send calls set it first.
 */
let user: string | undefined;
const tokenRoute = 'trade$jwt';

function tradeClient(override?: string) {
  const tokens = gw.tokens();
  return new TradeClient({
    baseUrl: () => gw.sandbox.url,
    basicData: fixedBasicData,
    tokens: () => tokens,
    defaultBrokerCode: '1000000001',
    tokenRoute,
    brokerOverride: () => override,
    // The token call goes through the very client that needs the token. This works because the
    // client asks for no token when a batch holds nothing but tokenRoute calls; otherwise the call
    // would wait for the token it is fetching.
    tokenProvider: (client) =>
      new TokenProvider({
        userId: () => user,
        fetch: (uid) =>
          client
            .task(new AggRequest(tokenRoute, { uid }), aggResultXfmr(tokenRoute), undefined)
            .resume() as Promise<string>,
      }),
  });
}

const orders = (client: TradeClient) =>
  client.task(new AggRequest('trade$orders'), aggResultXfmr('trade$orders')).resume();

describe('TradeClient', () => {
  test("a logged-in user's calls carry the trade token; the token call goes apart and without it", async () => {
    user = 'u1';
    const client = tradeClient();
    await Promise.all([orders(client), orders(client)]);
    const calls = gw.sandbox.gateway.calls;
    const jwt = calls.filter((c) => c.routes.includes(tokenRoute));
    expect(jwt).toHaveLength(1);
    expect(jwt[0].routes).toEqual([tokenRoute]);
    expect(jwt[0].headers.tradetoken).toBeUndefined();
    for (const call of calls.filter((c) => !c.routes.includes(tokenRoute))) {
      expect(call.headers).toMatchObject({ tradetoken: 'token-of-u1', vodadbrokercode: '1000000001' });
    }
  });

  test('without a user no trade token is asked for; a change of user asks again', async () => {
    const client = tradeClient();
    user = undefined;
    await orders(client);
    expect(gw.sandbox.gateway.calls.map((c) => c.headers.tradetoken)).toEqual([undefined]);
    user = 'u1';
    await orders(client);
    user = 'u2';
    await orders(client);
    // The token of u1 has not expired, but it is held under that id, so the call for u2 fetches
    // anew.
    expect(
      gw.sandbox.gateway.calls.filter((c) => c.routes.includes(tokenRoute)).map((c) => c.params[0]),
    ).toEqual([{ uid: 'u1' }, { uid: 'u2' }]);
    expect(gw.sandbox.gateway.calls.at(-1)?.headers.tradetoken).toBe('token-of-u2');
  });

  test('the broker code in effect: the override first, else the set code', () => {
    const client = tradeClient();
    expect(client.isViruvUdovuBroker).toBe(true);
    client.brokerCode = '2000000002';
    expect([client.brokerCode, client.isViruvUdovuBroker]).toEqual(['2000000002', false]);
    const overridden = tradeClient('3000000003');
    expect([overridden.brokerCode, overridden.isViruvUdovuBroker]).toEqual(['3000000003', false]);
  });
});

describe('a trade token the trade server refused', () => {
  let issued = 0;
  const refuse = (route: string, times: number) =>
    gw.sandbox.gateway.injectFailure(
      route,
      { kind: 'service', errorCode: 401, message: 'invalid trade token' },
      times,
    );
  const jwtCalls = () => gw.sandbox.gateway.calls.filter((c) => c.routes.includes(tokenRoute));
  const positions = (client: TradeClient) =>
    client.task(new AggRequest('trade$positions'), aggResultXfmr('trade$positions')).resume();

  beforeEach(() => {
    issued = 0;
    // Numbered tokens tell a new token from the refused one, which a token named after the user
    // could not.
    gw.sandbox.gateway.handle(tokenRoute, () => `token-${++issued}`);
    gw.sandbox.gateway.reply('trade$positions', { data: [] });
    user = 'u1';
  });

  test('is dropped: one new token for the calls it failed, each of them sent once more with it', async () => {
    const client = tradeClient();
    await orders(client);
    refuse('trade$orders', 1);
    refuse('trade$positions', 1);
    // Both calls go out with token-1 and are refused once. The first refusal drops it, the other
    // finds nothing more to drop, and the resends share the fetch of token-2.
    expect(await Promise.all([orders(client), positions(client)])).toEqual([[], []]);
    expect(jwtCalls()).toHaveLength(2);
    // The resends may travel in one batch or apart. In one batch, the last two calls are the token
    // call and that batch, hence the filter.
    const retried = gw.sandbox.gateway.calls.slice(-2).filter((c) => !c.routes.includes(tokenRoute));
    expect(retried.flatMap((c) => c.routes).sort()).toEqual(['trade$orders', 'trade$positions']);
    for (const call of retried) expect(call.headers.tradetoken).toBe('token-2');
    await orders(client);
    expect(jwtCalls()).toHaveLength(2);
  });

  test('fails the call when the new token is refused too: one retry, no more', async () => {
    const client = tradeClient();
    // Refuses token-1, then token-2. The client does not check the second reply for a refusal, so
    // the 401 reaches the caller as the call's error.
    refuse('trade$orders', 2);
    await expect(orders(client)).rejects.toMatchObject({ type: 'service', code: '401' });
    expect(jwtCalls()).toHaveLength(2);
    expect(gw.sandbox.gateway.calls.filter((c) => c.routes.includes('trade$orders'))).toHaveLength(2);
  });

  test('a refusal of a call that carried no token is no token refusal', async () => {
    user = undefined;
    // No token was recorded for this request, so the client returns the 401 reply without a retry.
    refuse('trade$orders', 1);
    await expect(orders(tradeClient())).rejects.toMatchObject({ type: 'service', code: '401' });
    expect(gw.sandbox.gateway.calls.map((c) => c.routes)).toEqual([['trade$orders']]);
  });
});

test('TokenProvider shares one request and reuses the token for its lifetime', async () => {
  let now = 0;
  let asked = 0;
  const provider = new TokenProvider({
    userId: () => 'u1',
    now: () => now,
    fetch: () => Promise.resolve(`t${++asked}`),
  });
  expect(await Promise.all([provider.token(), provider.token()])).toEqual(['t1', 't1']);
  // Fetched at 0, t1 expires at 3,600,000: one millisecond earlier it is still reused, at that
  // exact time it is not.
  now = 3_599_999;
  expect(await provider.token()).toBe('t1');
  now = 3_600_000;
  expect(await provider.token()).toBe('t2');
  provider.drop();
  expect(await provider.token()).toBe('t3');
  // The held token is t3 by now, so a late refusal of t2 must leave it in place.
  provider.refused('t2');
  expect(await provider.token()).toBe('t3');
  provider.refused('t3');
  expect(await Promise.all([provider.token(), provider.token()])).toEqual(['t4', 't4']);
});
