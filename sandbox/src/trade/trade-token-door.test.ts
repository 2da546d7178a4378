/*
 * Checks who is given a trade token when the whole sandbox runs and logins count. One sandbox
 * serves all the tests and is reset before each; the calls go straight to its gateway. A table
 * first crosses kinds of user with kinds of bearer token, then a longer test follows one bearer
 * token through a login.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startSandbox, type Sandbox } from '../server.ts';
import { userCenterStateOf } from '../usercenter/user-center-handlers.ts';
import { broker, tokenParams, tradeCall } from './trade-call.fixture.ts';

/**
 * Assigned only once `beforeAll` has run. The table below is built earlier, so it holds words such
 * as "registered" and "own", which are turned into users and tokens inside the test.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// Two cases register the same e-mail address, and the last test changes a login setting, so each
// test needs a fresh start.
beforeEach(() => sandbox.reset());

type Bearer = 'none' | 'anonymous' | 'own' | 'another user';

/** The token call for a user, with the bearer token of nobody, nobody logged in, the user or another. */
async function askToken(userId: string, bearer: Bearer) {
  // All three tokens are issued on every call and one is then picked. "another user" is fixed as
  // 80010002, so that id must not be the one asked for.
  const token = {
    none: undefined,
    anonymous: sandbox.tokens.issue().access_token,
    own: sandbox.tokens.issueFor(userId).access_token,
    'another user': sandbox.tokens.issueFor('80010002').access_token,
  }[bearer];
  const headers = token === undefined ? broker : { ...broker, authorization: `Bearer ${token}` };
  return tradeCall(sandbox.gateway, 'simulationtradetemp$jwt', tokenParams(`${userId}:trade`), headers);
}

describe('the trade token door', () => {
  // The codes separate two refusals: 401 when the bearer token has no login behind it, 403 when it
  // belongs to a different user.
  test.each<[string, string, Bearer, number]>([
    ["a logged-in user's own id", '80010001', 'own', 200],
    ['a known user without a login', '80010001', 'none', 401],
    ['a known user with an anonymous token', '80010001', 'anonymous', 401],
    ["another user's id", '80010001', 'another user', 403],
    ['a user registered since the start, logged in', 'registered', 'own', 200],
    ['a user registered since the start, without a login', 'registered', 'anonymous', 401],
    // The package tests' stand-in users, whom no login reaches, hold a bearer token of their own.
    ['a stand-in user with its own bearer token', '1001', 'own', 200],
    ['a stand-in user without a login', '1001', 'none', 401],
    ['a stand-in user with an anonymous token', '1001', 'anonymous', 401],
    ["a stand-in user's id with another user's token", '1001', 'another user', 403],
  ])('%s: %i', async (_, user, bearer, code) => {
    const userId =
      user === 'registered'
        ? String(
            userCenterStateOf(sandbox.gateway)!.register({ email: 'door@example.com' }, 'secret-1').record
              .userId,
          )
        : user;
    const reply = await askToken(userId, bearer);
    expect(reply.errorCode).toBe(code);
    if (code === 200) expect(reply.data).toEqual({ accessToken: expect.any(String) });
    else expect(reply).toMatchObject({ success: false, data: null });
  });

  test('a user whose logins bind no token is logged in on the token its login came with, for its own id alone', async () => {
    // Makes this user's login reply come without a token pair, as the missing `oauth2` below
    // confirms.
    userCenterStateOf(sandbox.gateway)!.loginPairs.set(false, '80010001');
    const anonymous = sandbox.tokens.issue().access_token;
    const ask = (userId: string, token: string) =>
      tradeCall(sandbox.gateway, 'simulationtradetemp$jwt', tokenParams(`${userId}:trade`), {
        ...broker,
        authorization: `Bearer ${token}`,
      });
    // Asked before the login so that the later 200 on the same token can only come from logging
    // in.
    expect((await ask('80010001', anonymous)).errorCode, 'before the login').toBe(401);
    // The headers replace the default ones, so this call has no broker code; it needs the bearer
    // token, which the login gets attached to.
    const login = await tradeCall(
      sandbox.gateway,
      'usercenter$newusercenterloginv2',
      { account: 'trader.one@example.com', password: 'Sandbox#2024' },
      { authorization: `Bearer ${anonymous}` },
    );
    expect(login).toMatchObject({ success: true, data: { userId: '80010001' } });
    expect((login.data as Record<string, unknown>).oauth2).toBeUndefined();
    expect((await ask('80010001', anonymous)).errorCode).toBe(200);
    expect((await ask('80010004', anonymous)).errorCode, "another user's id").toBe(403);
    // The login holds for the token it came with, not for the user at large, so a new anonymous
    // token is still refused.
    expect((await ask('80010001', sandbox.tokens.issue().access_token)).errorCode, 'another token').toBe(401);
  });
});
