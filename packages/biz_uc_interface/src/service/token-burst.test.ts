import { expect, test } from 'vitest';
import { UserTokenProvider } from 'vodad_core';
import { UserSrv } from 'vodad_platform';
import { Api } from '../api/api.ts';
import { UCApi } from './uc-api.ts';
import { tokensInUse, useUcSandbox } from '../testing/uc-sandbox.ts';
import { UcStorage } from './uc-storage.ts';

// A burst of refused calls on a reload of a logged-in run: they share one renewal of the user's
// pair and fetch no anonymous token; only a refresh token the endpoint no longer takes ends the login.
const uc = useUcSandbox();

const burst = 8;

test.each([
  { endpoint: 'renews', loggedIn: true, anonymous: 0 },
  { endpoint: 'refuses the client once (401)', loggedIn: true, anonymous: 0 },
  // A logout fetches the one anonymous token the calls go on with.
  { endpoint: 'no longer takes the refresh token', loggedIn: false, anonymous: 1 },
])(
  'a burst of 401s after a reload, when the token endpoint $endpoint',
  async ({ endpoint, loggedIn, anonymous }) => {
    await UCApi.login(uc.one.account, uc.one.password);
    await expect.poll(() => UcStorage.gatewayTokens.read()).not.toBeNull();
    const srv = uc.restart();
    await srv.loadCache();
    const before = uc.sandbox.tokens.grantsAsked;
    const asked = () => {
      const now = uc.sandbox.tokens.grantsAsked;
      return { refresh: now.refresh - before.refresh, anonymous: now.anonymous - before.anonymous };
    };
    // The gateway takes only live tokens, and refuses the next calls whatever they carry.
    uc.sandbox.tokens.check(true);
    uc.sandbox.gateway.injectFailure('*', { kind: 'http', status: 401 }, burst);
    if (endpoint.includes('401')) uc.sandbox.tokens.refuseNext(401);
    if (endpoint.includes('no longer')) uc.sandbox.tokens.revokeAll();

    const calls = Array.from({ length: burst }, () => Api.getUserInfo({ userId: uc.one.userId }).resume());
    const failures = (await Promise.allSettled(calls)).flatMap((r) =>
      r.status === 'rejected' ? [r.reason] : [],
    );

    expect([UserSrv.instance.logged, tokensInUse() instanceof UserTokenProvider]).toEqual([
      loggedIn,
      loggedIn,
    ]);
    await expect.poll(asked).toEqual({ refresh: 1, anonymous });
    expect(asked()).toEqual({ refresh: 1, anonymous });
    if (!loggedIn) return;
    // A call refused twice fails as refused; none fails for want of the user's token.
    for (const failure of failures) expect(failure).toMatchObject({ code: '401' });
    await expect(UCApi.getUserInfo()).resolves.toMatchObject({ userId: uc.one.userId });
  },
);
