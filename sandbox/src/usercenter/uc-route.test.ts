/*
 * Checks over HTTP whom a user-centre call may act for, what logins answer, and that captchas and
 * QR logins are spent by use. Tests log in as seeded users, take the access token from the reply
 * and send it with later calls; the QR test also works on the server's state directly. They share
 * one sandbox and change its data, so the reset before each test keeps one from seeing another's
 * logins, switches or nicknames.
 */
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { startSandbox, type Sandbox } from '../server.ts';
import { ucCall } from './uc-call.ts';
import { userCenterStateOf } from './user-center-handlers.ts';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const call = (route: string, params: Record<string, unknown>, token?: string) =>
  ucCall(sandbox, route, params, token);

test('a user-centre call naming a user needs that user’s token', async () => {
  const login = await call('usercenter$newusercenterloginv2', {
    account: '13800138000',
    password: 'Sandbox#2024',
  });
  const token = (login.data as { oauth2: { access_token: string } }).oauth2.access_token;
  const anonymous = sandbox.tokens.issue().access_token;

  // The first row passes because the id named is the token's own user; the second names 80010002
  // with the token of 80010001. The last two have no user behind the token, or no token, and as
  // 80010001 still gets a pair at login, ucRoute finds no subject to match the name.
  for (const [userId, bearer, errorCode] of [
    ['80010001', token, 200],
    ['80010002', token, 403],
    ['80010001', anonymous, 403],
    ['80010001', undefined, 403],
  ] as const) {
    expect((await call('usercenter$getuserv5', { userId }, bearer)).errorCode).toBe(errorCode);
  }
  // Calls that name nobody pass with any token.
  expect((await call('usercenter$getphoneoremailcrountyrestrict', {}, anonymous)).errorCode).toBe(200);
});

test('a login answers no password material, and a quick-login token that logs the user in again', async () => {
  const login = await call('usercenter$newusercenterloginv2', {
    account: 'trader.one@example.com',
    password: 'Sandbox#2024',
  });
  const user = login.data as Record<string, unknown>;
  // Looks for the keys themselves, so a field sent with an empty or null value would fail too.
  expect(['password', 'mdp', 'aesp', 'mdp32'].filter((key) => key in user)).toEqual([]);
  expect(user.userId).toBe('80010001');
  const quick = await call('usercenter$oneclickloginv3', { token: user.userToken });
  expect((quick.data as Record<string, unknown>).userId).toBe('80010001');
  expect((await call('usercenter$oneclickloginv3', { token: 'made-up' })).message).toBe('Error');
});

test('an SMS code sent with a captcha spends it: a solved captcha sends one code, a forged one none', async () => {
  const { challenge, validate } = sandbox.solvedCaptcha();
  const send = (GeetestValidate: string) =>
    call('usercenter$newsendcodev2', {
      areaCode: '0086',
      phone: '13800000001',
      smsBusinessType: 4,
      GeetestChallenge: challenge,
      GeetestValidate,
    });
  // The forged try goes first on the same challenge and must not use it up, or the valid one after
  // it would fail.
  expect([(await send('forged')).errorCode, (await send(validate)).errorCode]).toEqual([400, 200]);
  expect((await send(validate)).errorCode, 'a captcha passes once').toBe(400);
});

test('a locked account is refused as locked, but only to whoever knows its password', async () => {
  const login = (password: string) =>
    call('usercenter$newusercenterloginv2', { account: 'trader.locked@example.com', password });
  // Both tries name the same locked account: the wrong password gets its own refusal, and the lock
  // shows only once the password is right.
  expect([(await login('wrong')).message, (await login('Sandbox#2026')).message]).toEqual([
    '_S000001',
    '_S000002',
  ]);
});

test('a QR-code login is scanned once, by a logged-in user, and only that user confirms or cancels it', async () => {
  const tokenOf = async (account: string, password: string) => {
    const login = await call('usercenter$newusercenterloginv2', { account, password });
    return (login.data as { oauth2: { access_token: string } }).oauth2.access_token;
  };
  const one = await tokenOf('trader.one@example.com', 'Sandbox#2024');
  const two = await tokenOf('trader.two@example.com', 'Sandbox#2025');
  // The state behind the gateway's handlers, so a QR login opened on it is the one the calls below
  // find by its token. It is undefined until the handlers are registered, which a started sandbox
  // has done.
  const state = userCenterStateOf(sandbox.gateway)!;
  const token = state.openQrLogin();
  const scan = (bearer?: string) => call('usercenter$qrcodescann', { token }, bearer);

  expect((await scan()).errorCode, 'nobody logged in').toBe(403);
  expect((await call('usercenter$qrcodescann', { token: 'made-up' }, one)).data).toMatchObject({
    success: false,
  });
  expect((await scan(one)).data).toEqual({ message: '', success: true });
  expect((await scan(two)).data, 'scanned already').toMatchObject({ success: false });
  // This refusal must leave the login open, since the user who scanned it confirms the same token
  // next.
  expect((await call('usercenter$qrcodeauthorization', { token }, two)).message).toBe('_S000029');
  expect((await call('usercenter$qrcodeauthorization', { token }, one)).errorCode).toBe(200);
  expect((await call('usercenter$qrcodecancellogin', { token }, one)).message, 'spent').toBe('_S000029');
  // The refused cancel changed nothing: the login stays authorized for the user who scanned it.
  expect(state.qrLoginStates()).toEqual([{ token, state: 'authorized', userId: '80010001' }]);
});

test('with the pair switched off a login answers the user alone, and the gateway token carries that user until a reset', async () => {
  const control = async (action: string, body: unknown = {}) =>
    (
      await fetch(`${sandbox.url}/__sandbox/${action}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).status;
  const gatewayToken = sandbox.tokens.issue().access_token;
  const login = async (account: string, password: string) =>
    (await call('usercenter$newusercenterloginv2', { account, password }, gatewayToken)).data as Record<
      string,
      unknown
    >;
  const one = () => login('trader.one@example.com', 'Sandbox#2024');
  const two = () => login('trader.two@example.com', 'Sandbox#2025');
  const pairOf = async (reply: Promise<Record<string, unknown>>) => (await reply).oauth2;

  expect(await control('login-pairs', { pairs: false, userId: '80010001' })).toBe(200);
  expect(await one()).toMatchObject({ userId: '80010001', userToken: expect.any(String) });
  expect(await pairOf(one())).toBeUndefined();
  const twoToken = ((await two()).oauth2 as { access_token: string }).access_token;
  // With no user behind the bearer, ucRoute falls back to the user named, but only for one whose
  // pair is switched off: 80010001 passes with the gateway token or none, while 80010002 still has
  // a pair and is refused. The token of 80010002 has a subject, so the fallback is not reached.
  for (const [userId, bearer, errorCode] of [
    ['80010001', gatewayToken, 200],
    ['80010001', undefined, 200],
    ['80010002', gatewayToken, 403],
    // A token bound to another user never passes for the user without a pair.
    ['80010001', twoToken, 403],
  ] as const) {
    expect((await call('usercenter$getuserv5', { userId }, bearer)).errorCode).toBe(errorCode);
  }

  // Both users are without a pair from here, so the reset of one can be told from a reset of both.
  expect(await control('login-pairs', { pairs: false, userId: '80010002' })).toBe(200);
  expect(await pairOf(two())).toBeUndefined();
  // A reset of one user gives that user's logins their pair again, and leaves the other's as set.
  expect(await control('reset', { userId: '80010002' })).toBe(200);
  expect([await pairOf(one()), await pairOf(two())]).toEqual([undefined, expect.anything()]);
  expect(await control('reset', { userId: '80010001' })).toBe(200);
  expect(await pairOf(one())).toEqual(expect.anything());
  // The same token and user passed before the reset; with the pair back, the token no longer
  // stands for the user named.
  expect((await call('usercenter$getuserv5', { userId: '80010001' }, gatewayToken)).errorCode).toBe(403);
  for (const wrong of [
    {},
    { pairs: 'no', userId: '80010001' },
    { pairs: false },
    { pairs: false, userId: '' },
  ]) {
    expect(await control('login-pairs', wrong)).toBe(400);
  }
});

// The two length cases sit on either side of the limit: 25 characters pass, 26 do not. The last
// two are 10 characters long, so their length is fine and the refusal comes from the forbidden
// character alone.
test.each([
  ['a name of the rule', 'Trader_One', 200],
  ['one of the longest', 'Official Customer Service', 200],
  ['one past the longest', 'Official Customer Service.', 400],
  ['a long one with a direction mark', `\u202eOfficial Customer Service${'x'.repeat(5_000)}`, 400],
  ['a direction mark alone', 'Trader\u202eenO', 400],
  ['a control character', 'Trader\u0000One', 400],
])('a nickname is taken by the rule the app applies: %s', async (_case, nick, errorCode) => {
  const login = await call('usercenter$newusercenterloginv2', {
    account: '13800138000',
    password: 'Sandbox#2024',
  });
  const token = (login.data as { oauth2: { access_token: string } }).oauth2.access_token;
  const reply = await call('usercenter$updatenick', { userId: '80010001', nick }, token);
  const profile = await call('usercenter$getuserv5', { userId: '80010001' }, token);
  // Reads the name back as well as the reply, so a refused nickname must leave the seeded one in
  // place. Each row runs as its own test after a reset, which undoes the names taken by earlier
  // rows.
  expect([reply.errorCode, (profile.data as { nick: string }).nick]).toEqual([
    errorCode,
    errorCode === 200 ? nick : 'Trader One',
  ]);
});
