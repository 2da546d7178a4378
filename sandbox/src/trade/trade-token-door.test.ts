import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startSandbox, type Sandbox } from '../server.ts';
import { userCenterStateOf } from '../usercenter/user-center-handlers.ts';
import { broker, tokenParams, tradeCall } from './trade-call.fixture.ts';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

type Bearer = 'none' | 'anonymous' | 'own' | 'another user';

/** The token call for a user, with the bearer token of nobody, nobody logged in, the user or another. */
async function askToken(userId: string, bearer: Bearer) {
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
  test.each<[string, string, Bearer, number]>([
    ["a logged-in user's own id", '80010001', 'own', 200],
    ['a known user without a login', '80010001', 'none', 401],
    ['a known user with an anonymous token', '80010001', 'anonymous', 401],
    ["another user's id", '80010001', 'another user', 403],
    ['a user registered since the start, logged in', 'registered', 'own', 200],
    ['a user registered since the start, without a login', 'registered', 'anonymous', 401],
    // The package tests' stand-in users, whom no login reaches.
    ['a user the user centre does not know', '1001', 'anonymous', 200],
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

  test("a user whose logins bind no token is known by the id the call names, and no other's", async () => {
    userCenterStateOf(sandbox.gateway)!.loginPairs.set(false, '80010001');
    expect((await askToken('80010001', 'anonymous')).errorCode).toBe(200);
    expect((await askToken('80010004', 'anonymous')).errorCode).toBe(401);
  });
});
