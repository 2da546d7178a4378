/*
 * Runs the anonymous token provider against the sandbox's token endpoint with a hand-moved clock,
 * counting issued tokens to tell a held token from a new request.
 */
import { expect, test, vi } from 'vitest';
import { accessTokenSlot, dropAccessTokens } from './access-token-slot.ts';
import type { AccessTokenProvider } from './access-token-provider.ts';
import { AnonymousTokenProvider } from './anonymous-token-provider.ts';
import { useGateway } from '../client/sandbox-gateway.fixture.ts';

const gw = useGateway();

let now = 0;
/**
 * The address is read per request, because `gw.sandbox` throws until the sandbox has started.
 */
const provider = (tokenUrl = () => `${gw.sandbox.url}/oauth2/token`) =>
  new AnonymousTokenProvider({ tokenUrl, now: () => now });

test('one request at a time; the token is kept until shortly before it expires', async () => {
  const tokens = provider();
  const [a, b] = await Promise.all([tokens.token(), tokens.token()]);
  expect(a).toBe(b);
  expect(gw.sandbox.tokens.issued).toBe(1);
  // With a 3,600 s token, the 30 s margin ends its use at 3,570,000 ms: 3,569,000 still holds,
  // 3,571,000 does not.
  now += 3_600_000 - 31_000;
  expect(await tokens.token()).toBe(a);
  now += 2_000;
  expect(await tokens.token()).not.toBe(a);
  expect(gw.sandbox.tokens.issued).toBe(2);
});

test('a refresh replaces only the refused token, and a drop voids a request under way', async () => {
  const tokens = provider();
  const first = await tokens.token();
  const renewed = await tokens.refresh(first);
  expect(renewed).not.toBe(first);
  // The refused token is no longer the one held, so this sends no request.
  expect(await tokens.refresh(first)).toBe(renewed);

  // The drop changes the generation, so the waiter still gets this token but the provider does not
  // hold it; `next` needs a fourth request.
  const underWay = tokens.refresh(renewed);
  tokens.drop();
  await underWay;
  const next = await tokens.token();
  expect(next).not.toBe(await underWay);
  expect(gw.sandbox.tokens.issued).toBe(4);
});

test('a refused token request fails, and the next one tries again', async () => {
  let path = '/no-token-here';
  const tokens = provider(() => `${gw.sandbox.url}${path}`);
  await expect(tokens.token()).rejects.toThrow('404');
  // The failed request was cleared from the provider, so the same instance can ask again.
  path = '/oauth2/token';
  expect(await tokens.token()).toEqual(expect.any(String));
});

test('the slot holds the anonymous provider until another is put in; dropping goes back to it', () => {
  const login: AccessTokenProvider = {
    token: () => Promise.resolve('user'),
    refresh: () => Promise.resolve('user'),
    drop: vi.fn(),
  };
  expect(accessTokenSlot.get()).toBeInstanceOf(AnonymousTokenProvider);
  accessTokenSlot.set(login);
  expect(accessTokenSlot.get()).toBe(login);
  dropAccessTokens();
  expect(login.drop).toHaveBeenCalled();
  expect(accessTokenSlot.get()).toBeInstanceOf(AnonymousTokenProvider);
});
