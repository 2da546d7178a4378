import { expect, test, vi } from 'vitest';
import { useGateway } from './sandbox-gateway.fixture.ts';
import { UserTokenProvider, userTokenPair, type UserTokenPair } from './user-token-provider.ts';

const gw = useGateway();

let now = 0;
function loggedIn(options: { renewed?: (pair: UserTokenPair) => void } = {}) {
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
  const [a, b] = await Promise.all([tokens.refresh(pair.accessToken), tokens.refresh(pair.accessToken)]);
  expect(a).toBe(b);
  expect(await tokens.refresh(pair.accessToken)).toBe(a);
});

test('dropped tokens give no token, and a renewal under way is not kept', async () => {
  const renewed = vi.fn();
  const { pair, tokens } = loggedIn({ renewed });
  const underWay = tokens.refresh(pair.accessToken);
  tokens.drop();
  await underWay;
  expect([tokens.pair, renewed.mock.calls.length]).toEqual([undefined, 0]);
  await expect(tokens.token()).rejects.toThrow('the user tokens were dropped');
});

test('a refused renewal fails the call that needed it', async () => {
  const { pair, tokens } = loggedIn();
  gw.sandbox.tokens.revokeAll();
  await expect(tokens.refresh(pair.accessToken)).rejects.toThrow('400');
});

test.each([
  ['no refresh token', { access_token: 'a', token_type: 'Bearer', expires_in: 60 }],
  ['another token type', { access_token: 'a', refresh_token: 'r', token_type: 'mac' }],
  ['no reply at all', undefined],
])('a reply with %s is no user pair', (_, reply) => {
  expect(() => userTokenPair(reply)).toThrow('no user token pair');
});

test('a pair without a lifetime is kept until the gateway refuses it', () => {
  expect(userTokenPair({ access_token: 'a', refresh_token: 'r', token_type: 'bearer' }, 5).expiresAt).toBe(
    Number.MAX_SAFE_INTEGER,
  );
});
