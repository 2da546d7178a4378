/*
 * Runs logins, logouts and restarts against the sandbox gateway and checks which token the calls
 * carry and what storage holds afterwards. A session is of one of two kinds: with the user's own
 * pair, seen as a `UserTokenProvider` in use, or on the gateway's token, which names no user. The
 * tests tell them apart by that type and by the subject the sandbox finds for a recorded bearer
 * token. Some records are written after a login has returned, so tests that need those poll for
 * them before going on.
 */
import { userCenterStateOf } from 'sandbox';
import { describe, expect, test } from 'vitest';
import { Secret } from 'vodad_base';
import { RequestCache, RequestError, UserTokenProvider } from 'vodad_core';
import { StorageAccess, StorageKind, UserSrv } from 'vodad_platform';
import { Api } from '../api/api.ts';
import { UCApi } from './uc-api.ts';
import { sendCodeBehindCaptcha } from '../testing/code-behind-captcha.ts';
import { tokensInUse, useUcSandbox } from '../testing/uc-sandbox.ts';
import { UcStorage } from './uc-storage.ts';

const uc = useUcSandbox();

// The bearer token of the last call to a route.
const bearerOf = (route: string) =>
  uc.bearers()[uc.sandbox.gateway.calls.findLastIndex((call) => call.routes.includes(route))];

/**
 * Reads the newest recorded call, so it has to be asked straight after the call in question; with
 * no call made yet it would throw.
 */
const subjectOfLastCall = () => {
  const call = uc.sandbox.gateway.calls.at(-1)!;
  return uc.sandbox.tokens.subjectOf(call.headers.authorization);
};

describe('a password login', () => {
  test('gives the user, and the calls after it carry a token bound to that user', async () => {
    const user = await UCApi.login(uc.one.account, uc.one.password);
    expect(user.userId).toBe(uc.one.userId);
    expect([UserSrv.instance.logged, UserSrv.instance.userId]).toEqual([true, uc.one.userId]);
    expect(tokensInUse()).toBeInstanceOf(UserTokenProvider);

    const reloaded = await UCApi.getUserInfo();
    expect(reloaded.nick).toBe('Trader One');
    expect(subjectOfLastCall()).toBe(uc.one.userId);
    // The login's own pair, not the anonymous token the login itself went out with.
    const [loginBearer, ...userBearers] = uc.bearers();
    // The first bearer belongs to the login request, and no later call may carry it again.
    expect(userBearers).not.toContain(loginBearer);
  });

  test('with a wrong password fails with the refusal and leaves the user logged out', async () => {
    const refused = UCApi.login(uc.one.account, new Secret('not-the-password'));
    await expect(refused).rejects.toMatchObject({ code: '400', message: '_S000001' });
    expect(UserSrv.instance.logged).toBe(false);
    // A refused login must not get as far as storing a user record.
    expect(await UcStorage.userInfo.read()).toBeNull();
  });

  test('sends the password in the body only, never where a log or the cache could keep it', async () => {
    await UCApi.login(uc.one.account, uc.one.password);
    // The login is the first call this test makes, hence index 0. `reveal` gives the plain
    // password, which the request body has to contain.
    expect(uc.sandbox.gateway.calls[0].params[0]).toEqual({
      account: uc.one.account,
      password: uc.one.password.reveal(),
    });
    expect(JSON.stringify(await uc.storedRows())).not.toContain(uc.one.password.reveal());
  });
});

describe('a login whose reply carries no token pair', () => {
  // The sandbox then plays a user centre that binds no token to the user, for one user (through
  // its control) or, in process, for all.
  const withoutPairs = async (userId?: string) => {
    if (userId === undefined) return userCenterStateOf(uc.sandbox.gateway)!.loginPairs.set(false);
    const response = await fetch(`${uc.sandbox.url}/__sandbox/login-pairs`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ pairs: false, userId }),
    });
    // If the switch were refused, the server would go on giving pairs and the test would fail
    // later for a less obvious reason.
    expect(response.ok).toBe(true);
  };

  test('logs the user in on the gateway token, which the calls after it and a restart go on with', async () => {
    await withoutPairs();
    // Makes a call before the login, so that a gateway token is already in use and can be compared
    // with the one used afterwards.
    await UCApi.skipVerification();
    const gateway = tokensInUse();
    const user = await UCApi.login(uc.one.account, uc.one.password);
    expect(user.userId).toBe(uc.one.userId);
    expect([UserSrv.instance.logged, UserSrv.instance.userId]).toEqual([true, uc.one.userId]);
    // The very same provider object must still be in the slot: it is dropped only when it belongs
    // to an earlier user's pair.
    expect(tokensInUse()).toBe(gateway);
    expect((await UCApi.getUserInfo()).nick).toBe('Trader One');
    // Before the login, the login itself and the call after it: one token, the gateway's.
    const bearers = ['getphoneoremailcrountyrestrict', 'newusercenterloginv2', 'getuserv5'].map((method) =>
      bearerOf(`usercenter$${method}`),
    );
    // The set shrinks to one entry only if the three bearers are equal, and `expect.any(String)`
    // rules out three missing ones.
    expect(new Set(bearers)).toEqual(new Set([expect.any(String)]));
    expect(uc.sandbox.tokens.subjectOf(`Bearer ${bearers[0]}`)).toBeUndefined();
    // What is stored is the marker that the login kept the gateway's token. The restart below
    // reads it as a login without a pair, not as an unreadable record.
    await expect.poll(() => UcStorage.gatewayTokens.read()).not.toBeNull();

    const srv = uc.restart();
    await srv.loadCache();
    expect(UserSrv.instance.userId).toBe(uc.one.userId);
    expect(tokensInUse()).not.toBeInstanceOf(UserTokenProvider);
    await expect(srv.reloadUser()).resolves.toMatchObject({ userId: uc.one.userId });
  });

  test('a registration logs the new user in and reloads the record on the gateway token', async () => {
    await withoutPairs();
    // The code request and the registration have to name the same area code and phone.
    const registration = { areaCode: '0044', areaFlag: 'gb', phone: '7700900321', isSkip: 0 };
    const sent = { areaCode: '0044', phone: '7700900321', msgType: 0, smsBusinessType: 2 };
    await sendCodeBehindCaptcha(uc.sandbox, sent);
    const user = await UCApi.phoneRegisterV3({ ...registration, msgCode: new Secret('2468') });
    expect(UserSrv.instance.userId).toBe(user.userId);
    expect(tokensInUse()).not.toBeInstanceOf(UserTokenProvider);
    await expect(UCApi.getUserInfo()).resolves.toMatchObject({ userId: user.userId });
  });

  test('after another user’s login with a pair goes on with a fresh gateway token, not that pair', async () => {
    // Leaves another user's pair in use, the case in which keeping the current token would send
    // the next user's calls under the wrong name.
    await UCApi.login(uc.two.account, uc.two.password);
    // Turns pairs off for the first user alone, and only after the second user's login has
    // received one.
    await withoutPairs(uc.one.userId);
    await UCApi.login(uc.one.account, uc.one.password);
    expect(tokensInUse()).not.toBeInstanceOf(UserTokenProvider);
    expect((await UCApi.getUserInfo()).userId).toBe(uc.one.userId);
    // Checks the token actually sent, not just the provider's type: it must name nobody.
    expect(uc.sandbox.tokens.subjectOf(`Bearer ${bearerOf('usercenter$getuserv5')}`)).toBeUndefined();
  });
});

test('a call that names another user than the token is refused with 403', async () => {
  await UCApi.login(uc.one.account, uc.one.password);
  // One request, started once; both expectations below look at the same rejection.
  const other = Api.getUserInfo({ userId: uc.two.userId }).resume();
  await expect(other).rejects.toBeInstanceOf(RequestError);
  await expect(other).rejects.toMatchObject({ code: '403' });
  // An anonymous token names no user either.
  await uc.srv.logOut();
  await expect(Api.getUserInfo({ userId: uc.one.userId }).resume()).rejects.toMatchObject({ code: '403' });
});

describe('logout after a login', () => {
  test('leaves no user, no quick login, no stored tokens, no verification, no value of an account and no cached reply', async () => {
    await UCApi.login(uc.one.account, uc.one.password);
    // Fills the verification state and its cached reply, so that the logout has something to
    // remove.
    await uc.srv.refreshCertificateStatus();
    // Builds a new request on each use, so the cache is asked again and no earlier answer is
    // reused.
    const state = () => Api.queryVerificationState({ userId: uc.one.userId });
    // These waits make sure the values exist before the logout. Without them the null checks below
    // could pass on records that were never written, or a late write could land after the logout.
    await expect.poll(() => state().getCache()).not.toBeNull();
    await expect.poll(() => UcStorage.userToken.read()).not.toBeNull();
    await expect.poll(() => UcStorage.authState.read()).not.toBeNull();
    // A value outside `UcStorage`, to show that the logout reaches beyond the user centre's own
    // records.
    const accountValue = new StorageAccess('a_module_range', '7101001', '1', StorageKind.string);
    await accountValue.write('last month');

    // Counting starts after the login, so the 2 expected below are notifications from the logout
    // alone.
    let told = 0;
    uc.srv.addListener(() => told++);
    await uc.srv.logOut();
    expect([UserSrv.instance.logged, UserSrv.instance.profile, told]).toEqual([false, undefined, 2]);
    expect(await UcStorage.userInfo.read()).toBeNull();
    expect(await UcStorage.userToken.read()).toBeNull();
    expect(await UcStorage.gatewayTokens.read()).toBeNull();
    expect(await UcStorage.authState.read()).toBeNull();
    expect(await accountValue.readOp()).toBeNull();
    expect(await state().getCache()).toBeNull();
    expect(RequestCache.generation).toBeGreaterThan(0);
  });

  test('the next call carries a fresh anonymous token, neither the user’s nor the one before login', async () => {
    // Sends a call before the login, which makes the first bearer the anonymous token from before
    // it.
    await UCApi.skipVerification();
    await UCApi.login(uc.one.account, uc.one.password);
    await UCApi.getUserInfo();
    await uc.srv.logOut();
    await UCApi.skipVerification();

    const bearers = uc.bearers();
    // The recorded calls and bearers run in parallel, so the index of a call also finds its token.
    const asUser = bearers[uc.sandbox.gateway.calls.findIndex((c) => c.routes[0] === 'usercenter$getuserv5')];
    const [beforeLogin, afterLogout] = [bearers[0], bearers.at(-1)];
    // Three different tokens make a set of 3; any reuse would make it smaller.
    expect(new Set([beforeLogin, asUser, afterLogout]).size).toBe(3);
    expect(uc.sandbox.tokens.subjectOf(`Bearer ${afterLogout}`)).toBeUndefined();
    expect(tokensInUse()).not.toBeInstanceOf(UserTokenProvider);
  });
});

describe('a restart', () => {
  // A page left at once, as a test or an impatient user does, starts from what the table holds.
  test('right after a login goes on as its user: the user and its tokens are stored before it ends', async () => {
    await UCApi.login(uc.one.account, uc.one.password);
    // Read once and without polling on purpose: `completeLogin` awaits both writes, so they must
    // be there as soon as the login returns.
    const stored = (await uc.storedRows()).map((row) => row.key);
    expect(stored).toEqual(expect.arrayContaining([UcStorage.userInfo.key, UcStorage.gatewayTokens.key]));
    // What the login stores after it, the quick login and the verification state, lands in this test.
    await expect.poll(() => UcStorage.userToken.read()).not.toBeNull();
    await expect.poll(() => UcStorage.authState.read()).not.toBeNull();
  });

  test('goes on as the stored user with the stored tokens', async () => {
    await UCApi.login(uc.one.account, uc.one.password);
    await expect.poll(() => UcStorage.gatewayTokens.read()).not.toBeNull();

    const srv = uc.restart();
    // The new service starts logged out, and the user comes back only through `loadCache`.
    expect(srv.logged).toBe(false);
    await srv.loadCache();
    expect(UserSrv.instance.userId).toBe(uc.one.userId);
    await srv.refreshUser();
    expect(subjectOfLastCall()).toBe(uc.one.userId);
    expect(uc.errors).toEqual([]);
  });

  test('after a renewal of the tokens uses the renewed pair', async () => {
    await UCApi.login(uc.one.account, uc.one.password);
    const first = await tokensInUse().token();
    const renewed = await tokensInUse().refresh(first);
    // `refresh` returns the new access token, while storing the renewed pair is a separate step.
    // Restarting before it is done could bring back the first pair.
    await expect.poll(async () => (await UcStorage.gatewayTokens.read())?.accessToken).toBe(renewed);

    await uc.restart().loadCache();
    await UCApi.getUserInfo();
    expect(uc.bearers().at(-1)).toBe(renewed);
  });
});

test('a login as another user swaps the tokens and clears the first user’s cached replies', async () => {
  await UCApi.login(uc.one.account, uc.one.password);
  await uc.srv.refreshCertificateStatus();
  // Taken after the first login, so the difference of exactly 1 below belongs to the second.
  const generation = RequestCache.generation;
  await UCApi.login(uc.two.account, uc.two.password);
  expect(RequestCache.generation).toBe(generation + 1);
  expect(await Api.queryVerificationState({ userId: uc.one.userId }).getCache()).toBeNull();
  await UCApi.getUserInfo();
  expect(subjectOfLastCall()).toBe(uc.two.userId);
});

test('a failing login hook ends the login before anything is stored or swapped', async () => {
  const anonymous = tokensInUse();
  // The hooks run together, and one rejection is enough to fail the login even though the other
  // hook succeeds.
  uc.srv.loginHooks.push(
    () => Promise.resolve(),
    () => Promise.reject(new Error('accounts not ready')),
  );
  await expect(UCApi.login(uc.one.account, uc.one.password)).rejects.toThrow('accounts not ready');
  expect(UserSrv.instance.logged).toBe(false);
  expect(tokensInUse()).toBe(anonymous);
  // Hooks are awaited before tokens or records are touched, so the table is still empty and the
  // provider is the same object as before.
  expect(await uc.storedRows()).toEqual([]);
});

test('a session the gateway will no longer renew ends in a logout that leaves nothing stored', async () => {
  await UCApi.login(uc.one.account, uc.one.password);
  uc.sandbox.tokens.check(true);
  // After this the next call fails and the pair cannot be renewed. The test never calls `logOut`
  // itself: the logout has to follow from the ended session.
  uc.sandbox.tokens.revokeAll();
  await expect(UCApi.getUserInfo()).rejects.toBeInstanceOf(Error);
  // The logout runs apart from the rejected call, so its effects are polled for.
  await expect.poll(() => UserSrv.instance.logged).toBe(false);
  await expect.poll(() => UcStorage.userInfo.read()).toBeNull();
  expect(tokensInUse()).not.toBeInstanceOf(UserTokenProvider);
});
