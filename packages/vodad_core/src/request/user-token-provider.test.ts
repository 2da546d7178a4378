/*
 * Drives `UserTokenProvider` against the sandbox's token endpoint: renewal before expiry and after
 * a refusal, dropping, and the end of a session. Time comes from a `now` variable that the tests
 * push forward, so expiry needs no waiting. The first tests use a single provider; the last group
 * builds two over one stored pair to play two browser tabs. There the outcome depends on what each
 * tab reads from storage before it asks for a renewal and again after a refused one.
 */
import { describe, expect, test, vi } from 'vitest';
import { useGateway } from '../client/sandbox-gateway.fixture.ts';
import {
  UserTokenProvider,
  userTokenPair,
  type UserTokenOptions,
  type UserTokenPair,
} from './user-token-provider.ts';

const gw = useGateway();

/**
 * Shared by the tests and only moved forward, never reset, so each pair has to be issued at the
 * current value.
 */
let now = 0;
function loggedIn(options: { renewed?: (pair: UserTokenPair) => void; ended?: () => void } = {}) {
  const pair = userTokenPair(gw.sandbox.tokens.issueFor('u1'), now);
  const tokens = new UserTokenProvider(pair, {
    tokenUrl: () => `${gw.sandbox.url}/oauth2/token`,
    now: () => now,
    ...options,
  });
  return { pair, tokens };
}

test('the login’s bearer token is used until shortly before it expires, then renewed for the same user', async () => {
  const renewed = vi.fn();
  const { pair, tokens } = loggedIn({ renewed });
  expect(await tokens.token()).toBe(pair.accessToken);
  // With a lifetime of 3,600,000 ms and a margin of 30,000, the token counts as fresh until
  // 3,570,000; this step lands at 3,571,000, one second past that and still before the expiry
  // itself.
  now += 3_600_000 - 29_000;
  const next = await tokens.token();
  expect(next).not.toBe(pair.accessToken);
  expect(gw.sandbox.tokens.subjectOf(`Bearer ${next}`)).toBe('u1');
  // The refresh token is spent: the new pair is what must be kept.
  expect(renewed).toHaveBeenCalledExactlyOnceWith(tokens.pair);
  expect(tokens.pair!.refreshToken).not.toBe(pair.refreshToken);
  expect(gw.sandbox.tokens.subjectOf(`Bearer ${pair.accessToken}`)).toBeUndefined();
});

test('concurrent refusals share one renewal', async () => {
  const { pair, tokens } = loggedIn();
  // Both calls start before either can finish, so the second finds the renewal under way and gets
  // the same promise.
  const [a, b] = await Promise.all([tokens.refresh(pair.accessToken), tokens.refresh(pair.accessToken)]);
  expect(a).toBe(b);
  // This one comes after the renewal: the held token is fresh and differs from the refused one, so
  // it is returned without another grant.
  expect(await tokens.refresh(pair.accessToken)).toBe(a);
});

test('dropped tokens give no token, and a renewal under way is not kept', async () => {
  const renewed = vi.fn();
  const { pair, tokens } = loggedIn({ renewed });
  const underWay = tokens.refresh(pair.accessToken);
  // Dropping clears the pair while the renewal is pending; the renewal then no longer holds the
  // current pair and fails before `renewed` is told.
  tokens.drop();
  await expect(underWay).rejects.toThrow('the user tokens were dropped');
  expect([tokens.pair, renewed.mock.calls.length]).toEqual([undefined, 0]);
  await expect(tokens.token()).rejects.toThrow('the user tokens were dropped');
});

test('a refused renewal fails the calls that needed it and ends the session once', async () => {
  const ended = vi.fn();
  const { pair, tokens } = loggedIn({ ended });
  gw.sandbox.tokens.revokeAll();
  const calls = [tokens.refresh(pair.accessToken), tokens.refresh(pair.accessToken)];
  for (const call of calls)
    await expect(call).rejects.toMatchObject({
      code: '401',
      message: 'Your session has ended. Please log in again.',
    });
  // The two calls shared one renewal, so its refusal is handled once.
  expect([ended.mock.calls.length, tokens.pair]).toEqual([1, undefined]);
});

test('a token endpoint out of reach fails the call but keeps the session', async () => {
  const ended = vi.fn();
  const { pair, tokens } = loggedIn({ ended });
  // Without a `now` option this provider uses the real clock, which does not matter here:
  // `refresh` with the held token renews whether or not the pair looks fresh. A failed connection
  // is not a 400 invalid_grant, so the pair stays.
  const unreachable = new UserTokenProvider(pair, {
    tokenUrl: () => 'http://127.0.0.1:9/oauth2/token',
    ended,
  });
  await expect(unreachable.refresh(pair.accessToken)).rejects.toThrow();
  expect([ended.mock.calls.length, unreachable.pair]).toEqual([0, pair]);
  expect(tokens.pair).toBe(pair);
});

test.each([
  ['no refresh token', { access_token: 'a', token_type: 'Bearer', expires_in: 60 }],
  ['another token type', { access_token: 'a', refresh_token: 'r', token_type: 'mac' }],
  ['no reply at all', undefined],
])('a reply with %s is no user pair', (_, reply) => {
  expect(() => userTokenPair(reply)).toThrow('no user token pair');
});

// The 5 passed as the current time has no effect without `expires_in`. The lower-case token type
// is accepted because the comparison ignores case.
test('a pair without a lifetime is kept until the gateway refuses it', () => {
  expect(userTokenPair({ access_token: 'a', refresh_token: 'r', token_type: 'bearer' }, 5).expiresAt).toBe(
    Number.MAX_SAFE_INTEGER,
  );
});

describe('two tabs of one login share the stored pair', () => {
  /**
   * The app's storage, which both tabs read and write: `lagging` makes a tab's next read see the
   * pair stored before the last write, as a tab that has not yet heard the other's change.
   */
  function twoTabs(options: Partial<UserTokenOptions> = {}) {
    const pair = userTokenPair(gw.sandbox.tokens.issueFor('u1'), now);
    const storage = { pair, before: pair, lagging: new Set<UserTokenProvider>() };
    const ended: string[] = [];
    const tab = (name: string): UserTokenProvider => {
      // The type is written out because the callbacks refer to `tokens` inside its own
      // initializer, where it could not be inferred.
      const tokens: UserTokenProvider = new UserTokenProvider(pair, {
        tokenUrl: () => `${gw.sandbox.url}/oauth2/token`,
        now: () => now,
        renewed: (next) => {
          // The right side is read first, so `before` receives the pair being replaced.
          [storage.before, storage.pair] = [storage.pair, next];
        },
        stored: () => {
          // `delete` returns true just once per added tab, so the lag covers a single read and the
          // next one sees the current pair.
          const lagging = storage.lagging.delete(tokens);
          return Promise.resolve(lagging ? storage.before : storage.pair);
        },
        ended: () => ended.push(name),
        ...options,
      });
      return tokens;
    };
    return { pair, storage, ended, first: tab('first'), second: tab('second') };
  }
  // Counts the grants asked for, refused ones included.
  const refreshGrants = () => gw.sandbox.tokens.refreshesAsked('u1').asked;

  // A refused token is renewed when a call was refused with it, an expired one when a call asks.
  const asks = {
    refused: (tab: UserTokenProvider, pair: UserTokenPair) => tab.refresh(pair.accessToken),
    expired: (tab: UserTokenProvider) => tab.token(),
  };
  test.each([
    ['refused at the gateway', () => gw.sandbox.tokens.expireSubject('u1'), asks.refused],
    ['expired', () => (now += 3_600_000), asks.expired],
  ])(
    'a bearer token %s in both at once is renewed once, and both go on with the new one',
    async (_, age, ask) => {
      const { pair, storage, ended, first, second } = twoTabs();
      // Ageing follows `twoTabs()`, which issues the pair at the current time; done earlier, it
      // would leave the new pair fresh.
      age();
      // The tabs take turns under the default lock: the later one finds the renewed pair in
      // storage and takes it, so one grant serves both.
      const [a, b] = await Promise.all([ask(first, pair), ask(second, pair)]);
      expect([a, b, storage.pair.accessToken, refreshGrants(), ended]).toEqual([a, a, a, 1, []]);
      expect(gw.sandbox.tokens.subjectOf(`Bearer ${a}`)).toBe('u1');
      expect(second.pair).toEqual(first.pair);
    },
  );

  test('a renewal spent by the other tab before its pair could be read here takes that pair, never ends', async () => {
    const { pair, storage, ended, first, second } = twoTabs();
    const renewed = await first.refresh(pair.accessToken);
    // The second tab's first read shows the old pair, so it asks with the spent refresh token and
    // is refused; its second read finds the first tab's pair. That makes two grants and no ended
    // session.
    storage.lagging.add(second);
    expect(await second.refresh(pair.accessToken)).toBe(renewed);
    expect([second.pair, ended, refreshGrants()]).toEqual([first.pair, [], 2]);
  });

  test('tabs that renew without waiting for each other still keep the login', async () => {
    // Running the work directly removes the turn-taking, so both tabs may send the same refresh
    // token; a refused one recovers by reading storage again.
    const { pair, ended, first, second } = twoTabs({ exclusive: (work) => work() });
    const [a, b] = await Promise.all([first.refresh(pair.accessToken), second.refresh(pair.accessToken)]);
    expect([b, ended]).toEqual([a, []]);
  });

  test('a refresh token revoked ends the login in both tabs, once each', async () => {
    const { pair, ended, first, second } = twoTabs();
    gw.sandbox.tokens.revokeSubject('u1');
    const calls = [first.refresh(pair.accessToken), second.refresh(pair.accessToken)];
    for (const call of calls)
      await expect(call).rejects.toMatchObject({
        code: '401',
        message: 'Your session has ended. Please log in again.',
      });
    // Storage still holds the revoked pair, so neither tab finds a newer one and each ends by
    // itself. Sorting keeps the check independent of which ended first.
    expect([ended.sort(), first.pair, second.pair]).toEqual([['first', 'second'], undefined, undefined]);
  });
});
