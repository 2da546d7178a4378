/*
 * Drives the user-centre calls against a sandbox gateway and checks both what they answer and
 * which parameters they send. Tests about refusals or malformed data first put a reply in place
 * for one route; the others use the sandbox's own replies. Calls that log a user in are followed
 * to their effects: the user in UserSrv, the tokens in use and what a restarted service reads from
 * storage. Several steps depend on an earlier one, such as sending an SMS code before a
 * registration uses it.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { Secret } from 'vodad_base';
import { RequestError, UserTokenProvider } from 'vodad_core';
import { VodadLocalizations } from 'vodad_localization';
import { databaseOpenerSlot, GeeTestSrv, geeTestSrvSlot, GeeTestStatus, UserSrv } from 'vodad_platform';
import { sendCodeBehindCaptcha } from '../testing/code-behind-captcha.ts';
import { ScriptedCaptcha } from '../testing/scripted-captcha.ts';
import { tokensInUse, useUcSandbox } from '../testing/uc-sandbox.ts';
import { deviceInfoSlot } from '../util/device-info.ts';
import { ucErrorText } from '../util/uc-error-text.ts';
import { UCApi } from './uc-api.ts';

const uc = useUcSandbox();
const phone = { areaCode: '0044', phone: '7700900999' };
const sms = { ...phone, msgType: 0, smsBusinessType: 2 };

/**
 * One gateway call can carry several routes, so their lists are flattened into one.
 */
const routesSent = () => uc.sandbox.gateway.calls.flatMap((call) => call.routes);
const paramsOf = (route: string) => uc.sandbox.gateway.paramsOf(route);

describe('sending an SMS code', () => {
  // The columns are how the captcha ends, whether a code goes out, and how often the error
  // callback runs. Closing the captcha sends nothing, just as a failure does, but it is not
  // reported as an error: 0 callbacks against 1.
  test.each([
    [GeeTestStatus.succeed, true, 0],
    [GeeTestStatus.fail, false, 1],
    [GeeTestStatus.close, false, 0],
  ])('after a captcha that ends %s sends a code: %s', async (status, sends, errorCallbacks) => {
    const solved = uc.sandbox.solvedCaptcha();
    geeTestSrvSlot.set(new ScriptedCaptcha(status, solved));
    const geeTestError = vi.fn();
    const sent = await UCApi.sendMsg(sms, { geeTestError });
    // The request id shares its expected value with succeed: it is present exactly when a code was
    // sent.
    expect([sent.succeed, sent.requestId !== undefined, geeTestError.mock.calls.length]).toEqual([
      sends,
      sends,
      errorCallbacks,
    ]);
    expect(paramsOf('usercenter$newsendcodev2')).toEqual(
      sends
        ? [expect.objectContaining({ GeetestChallenge: solved.challenge, GeetestValidate: solved.validate })]
        : [],
    );
  });

  test('without the captcha sends no captcha texts and starts none', async () => {
    const start = vi.spyOn(GeeTestSrv.instance, 'startCaptcha');
    // The picture code is requested for the same number before one is sent below in place of the
    // captcha texts.
    await UCApi.getGraphCode(sms.areaCode, sms.phone);
    const sent = await UCApi.sendMsg(sms, { isGeeTest: false, graphCode: new Secret('3071') });
    expect(sent).toEqual({ message: '', requestId: expect.stringMatching(/^req-/), succeed: true });
    expect(start).not.toHaveBeenCalled();
    expect(paramsOf('usercenter$newsendcodev2')[0]).toMatchObject({
      GeetestChallenge: null,
      GeetestValidate: null,
    });
  });

  // The reply carries no error code, yet the call rejects: a success without a request id is not
  // passed on as a sent code.
  test('a reply without the request id fails', async () => {
    uc.sandbox.gateway.reply('usercenter$newsendcodev2', { data: {} });
    await expect(UCApi.sendMsg(sms, { isGeeTest: false })).rejects.toMatchObject({ code: '-998' });
  });
});

describe('a refusal in the reply', () => {
  beforeEach(() => VodadLocalizations._load({ languageCode: 'en' }));

  // The lookup is exact. '_S000001' is found in the English texts loaded above, while the
  // lower-case key has no entry and comes back unchanged, as free text does.
  test.each([
    ['_S000001', 'Username or password incorrect'],
    ['_s000001', '_s000001'],
    ['mailbox full', 'mailbox full'],
  ])('with the message %j reads %j, not succeeded', async (message, text) => {
    uc.sandbox.gateway.reply('usercenter$newusercentersendemailv2', { errorCode: 400, message });
    expect(await UCApi.sendEmailCode('a@example.com', 2)).toEqual({ message: text, succeed: false });
  });
});

describe('the picture code', () => {
  test('is the picture after the comma', async () => {
    const code = await UCApi.getGraphCode('0086', '1');
    // Bytes 1 to 3 of a PNG file spell its name, after a first byte that is no letter. Finding
    // them shows that the part after the comma was decoded.
    expect([...code.uint8list!.subarray(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
  });

  test('fails on a reply without a comma', async () => {
    uc.sandbox.gateway.reply('usercenter$getgraphcode', { data: 'iVBORw0KGgo=' });
    await expect(UCApi.getGraphCode('0086', '1')).rejects.toBeInstanceOf(RequestError);
  });
});

describe('a login with another platform', () => {
  const signedIn = (type = 352) => uc.signedIn(type);
  const registration = { ...phone, areaFlag: 'gb', msgCode: new Secret('2468'), isSkip: 0, accountType: 352 };

  test('of an account nobody has answers a ticket that registers it once; then its sign-in logs straight in', async () => {
    const first = await UCApi.thirdPartyLogin('352', await signedIn());
    // The answer holds either a ticket or a user. Throwing here narrows the type, so first.ticket
    // can be read below.
    if (!('ticket' in first)) throw new Error('a ticket was expected');
    expect(UserSrv.instance.logged).toBe(false);
    await sendCodeBehindCaptcha(uc.sandbox, { ...sms, smsBusinessType: 3 });
    const account = { openId: 'sandbox-352-user', ticket: first.ticket };
    const user = await UCApi.thirdPartyRegisterV3({ ...registration, ...account });
    await uc.srv.logOut();
    await expect(UCApi.thirdPartyRegisterV3({ ...registration, ...account })).rejects.toMatchObject({
      message: '_S000029',
    });
    // A sign-in code works once, so this needs a new one. The account exists by now, and the
    // answer holds a user in place of a ticket.
    const next = await UCApi.thirdPartyLogin('352', await signedIn());
    expect(['user' in next && next.user.userId, UserSrv.instance.userId]).toEqual([user.userId, user.userId]);
    expect(paramsOf('usercenter$thridphoneregisterv3')[0]).toMatchObject({ openId: 'sandbox-352-user' });
  });

  test('with a code used before, made up, or of another platform is refused', async () => {
    const code = await signedIn();
    await UCApi.thirdPartyLogin('352', code);
    // The cases are a code already spent, one never issued, and one issued for 352 but presented
    // as 371. All get the same message, so a caller cannot tell them apart.
    for (const [type, used] of [
      ['352', code],
      ['352', new Secret('made-up')],
      ['371', await signedIn(352)],
    ] as const) {
      await expect(UCApi.thirdPartyLogin(type, used)).rejects.toMatchObject({ message: '_S000029' });
    }
  });

  // Read as "no account", a passing server error would lead an existing user into a second
  // registration.
  test('that the server refuses fails, rather than reading as no account', async () => {
    uc.sandbox.gateway.reply('usercenter$newusercenterthirdpartyloginv2', {
      errorCode: 500,
      message: 'busy',
    });
    await expect(UCApi.thirdPartyLogin('352', await signedIn())).rejects.toMatchObject({
      code: '500',
      message: 'busy',
    });
  });
});

describe('a registration by phone', () => {
  const registration = { ...phone, areaFlag: 'gb', msgCode: new Secret('2468'), isSkip: 0 };

  test('logs the new user in and then reloads the whole record; a login reloads nothing', async () => {
    await sendCodeBehindCaptcha(uc.sandbox, sms);
    const user = await UCApi.phoneRegisterV3(registration);
    expect(UserSrv.instance.userId).toBe(user.userId);
    // Polled because the reload is still under way when the registration resolves.
    await expect.poll(routesSent).toContain('usercenter$getuserv5');
    expect(paramsOf('usercenter$phoneregisterv3')[0]).toMatchObject({
      deviceInformation: 'android;手机型号web;手机厂商browser',
      registrationPlatform: 1,
      registrationType: 112,
      msgCode: '2468',
    });

    await UCApi.login(uc.one.account, uc.one.password);
    // The one call counted here is the registration's; the login just above added none.
    expect(paramsOf('usercenter$getuserv5')).toHaveLength(1);
  });

  test('whose device cannot be read sends nothing', async () => {
    // The device is read before the request goes out, so this failure stops the registration and
    // reaches the caller with its own message.
    deviceInfoSlot.set(() => Promise.reject(new Error('no device')));
    await expect(UCApi.phoneRegisterV3(registration)).rejects.toThrow('no device');
    expect(routesSent()).not.toContain('usercenter$phoneregisterv3');
  });
});

/** Storage whose writes still under way when the page is left are lost, as a reload loses them. */
function leavableStorage(): () => void {
  const opener = databaseOpenerSlot.get();
  // Shared by every connection opened through the wrapper, so one call to the returned function
  // cuts them all off. That call also puts the first opener back, through which the restarted
  // service reads.
  let left = false;
  databaseOpenerSlot.set(async (name) => {
    const db = await opener(name);
    return {
      run: async (sql, params, change) => {
        // Yields once before the flag is read, so a write issued but not awaited when the page is
        // left gets dropped. Without this it would reach the database at once, and a login that
        // does not wait for its writes would pass unnoticed. A dropped write answers an empty
        // list, as if it had gone through.
        await Promise.resolve();
        return left && !/^\s*SELECT/i.test(sql) ? [] : db.run(sql, params, change);
      },
      onChange: (listener) => db.onChange(listener),
    };
  });
  return () => {
    left = true;
    databaseOpenerSlot.set(opener);
  };
}

test.each([
  ['a login', () => UCApi.login(uc.one.account, uc.one.password)],
  [
    'a registration',
    async () => {
      await sendCodeBehindCaptcha(uc.sandbox, sms);
      return UCApi.phoneRegisterV3({ ...phone, areaFlag: 'gb', msgCode: new Secret('2468'), isSkip: 0 });
    },
  ],
])('%s is stored when it ends: a page left at once starts again as its user', async (_, logIn) => {
  const leave = leavableStorage();
  const user = await logIn();
  // Nothing is awaited between the end of the login and this call, so unfinished writes get no
  // extra time.
  leave();
  const srv = uc.restart();
  await srv.loadCache();
  expect([srv.userId, tokensInUse()]).toEqual([user.userId, expect.any(UserTokenProvider)]);
});

test('a login whose reply holds a token pair that is no bearer pair fails and logs nobody in', async () => {
  // An access token and its type, but no refresh token.
  const oauth2 = { access_token: 'a', token_type: 'Bearer' };
  uc.sandbox.gateway.reply('usercenter$newusercenterloginv2', { data: { userId: uc.one.userId, oauth2 } });
  await expect(UCApi.login(uc.one.account, uc.one.password)).rejects.toMatchObject({ code: '-998' });
  expect(UserSrv.instance.logged).toBe(false);
});

describe('a scanned QR code', () => {
  test('with an empty reply, or one that does not say yes, is not good to confirm', async () => {
    await UCApi.login(uc.one.account, uc.one.password);
    // The text 'true' in the last case does not count as a yes.
    for (const data of [null, {}, { success: 'true', message: '' }]) {
      uc.sandbox.gateway.reply('usercenter$qrcodescann', { data });
      expect((await UCApi.getScanLoginToken(new Secret('qr'))).success).toBe(false);
    }
  });

  test('is confirmed only by a reply that says so', async () => {
    await UCApi.login(uc.one.account, uc.one.password);
    const answers = [];
    // Two shapes count as a yes: a bare true and an object whose success is the boolean true. An
    // empty reply, the text 'true' and false do not.
    for (const data of [null, {}, { success: 'true' }, false, true, { success: true }]) {
      uc.sandbox.gateway.reply('usercenter$qrcodeauthorization', { data });
      answers.push((await UCApi.scanLogin(new Secret('qr'))).success);
    }
    expect(answers).toEqual([false, false, false, false, true, true]);
  });

  test("is neither checked, confirmed nor cancelled for nobody, refused in the user's words: nothing is sent", async () => {
    await VodadLocalizations._load({ languageCode: 'en' });
    const token = new Secret('qr');
    const refusal = 'Login failed, please scan the QR code to log in';
    // The methods are called detached from UCApi, so they must work without `this`.
    for (const answer of [UCApi.getScanLoginToken, UCApi.scanLogin, UCApi.cancelScanLogin]) {
      // Turning the rejection into a value lets one failure be checked for its code and for the
      // text shown to the user. A call that resolved would fail the first check.
      const failure: unknown = await answer(token).catch((error: unknown) => error);
      expect(failure).toMatchObject({ code: '403', message: refusal });
      expect(ucErrorText(failure)).toBe(refusal);
    }
    expect(routesSent().filter((route) => route.startsWith('usercenter$qrcode'))).toEqual([]);
  });
});

test('a union-login token is handed out for the logged-in user and logs that user in once', async () => {
  const user = await UCApi.login(uc.one.account, uc.one.password);
  expect(['password', 'mdp', 'aesp', 'mdp32'].filter((key) => key in user.toMap())).toEqual([]);
  const token = new Secret(await UCApi.unionLoginToken());
  const asked = uc.sandbox.gateway.calls.find((call) =>
    call.routes.includes('usercenter$getunionlogintoken'),
  );
  expect(asked?.params[0]).toEqual({ userId: uc.one.userId, mdp: '' });
  // Logging out first means the user id below can only come from the token, not from the earlier
  // login.
  await uc.srv.logOut();
  expect((await UCApi.unionLogin(token)).userId).toBe(uc.one.userId);
  await expect(UCApi.unionLogin(token)).rejects.toMatchObject({ message: '_S000029' });
});
