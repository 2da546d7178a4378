/*
 * Drives the user centre's routes over a running sandbox to pin down when a code, picture, captcha
 * or request id is accepted and when it is spent. One server serves all the tests; before each, it
 * is reset and its clock is tied to the local `now`, so adding to `now` ages codes without
 * waiting. Most tests send a code through `call`, try it on a later route and compare the reply's
 * message. The order of calls matters throughout, since a try can use up the code it tests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startSandbox, type Sandbox } from '../server.ts';
import { graphCodeDigits, weakPasswordMessage } from './code-handlers.ts';
import { captchaNotPassedMessage, codeLifetimeMs } from './code-rules.ts';
import { ucCall } from './uc-call.ts';
import { userCenterStateOf } from './user-center-handlers.ts';
import { sandboxCode } from './user-center-state.ts';

let sandbox: Sandbox;
// Port 0 lets the system pick a free port, so test files running side by side do not collide.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// The user centre's clock, which a test moves on.
let now = 0;
// The clock is a closure over `now`, not a copied number, so a test's later `now +=` is seen by
// the server at once.
beforeEach(() => {
  sandbox.reset();
  now = Date.now();
  const state = userCenterStateOf(sandbox.gateway);
  if (state) state.now = () => now;
});

const call = (route: string, params: Record<string, unknown>) => ucCall(sandbox, route, params);
/**
 * This phone has no account after a reset; with one, even a right code would be refused as
 * '_S000007'.
 */
const newPhone = { areaCode: '0086', areaFlag: 'cn', phone: '13912345678' };
/** The keys of a solved captcha, as the app sends them. */
const solved = () => {
  // A pair passes one send only, so every send in these tests calls this again for a new one.
  const { challenge, validate } = sandbox.solvedCaptcha();
  return { GeetestChallenge: challenge, GeetestValidate: validate };
};
/**
 * The type says what the code is for: a registration takes 2, a quick login takes 1. A refused
 * send would show up here as missing data.
 */
const sendSms = async (smsBusinessType: number) =>
  (
    (await call('usercenter$newsendcodev2', { ...newPhone, msgType: 0, smsBusinessType, ...solved() }))
      .data as { requestid: string }
  ).requestid;
const drawPicture = (phone = newPhone.phone) =>
  call('usercenter$getgraphcode', { ...newPhone, phonenumber: phone, length: 4, width: 120, heigth: 40 });
const sentCodes = async () =>
  (await (await fetch(`${sandbox.url}/__sandbox/sent-codes`)).json()) as { to: string; requestId: string }[];
/**
 * With `isSkip` 1 the code check is left out only if the skip rule allows it for this phone;
 * otherwise `msgCode` is checked as usual.
 */
const register = (msgCode: string, isSkip = 0) =>
  call('usercenter$phoneregisterv3', { ...newPhone, msgCode, isSkip, registrationType: 112 });
/** "ok", or the refusal's message. */
const outcome = (reply: Record<string, unknown>) => (reply.success === true ? 'ok' : reply.message);
const control = async (action: string, body: unknown) =>
  (
    await fetch(`${sandbox.url}/__sandbox/${action}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).status;

test('an SMS code serves once, for its phone and what it was sent for; the fifth wrong try voids it', async () => {
  const requestId = await sendSms(2);
  // A registration's code does not log in.
  const login = { ...newPhone, msgCode: sandboxCode, requestId, equipmentType: 1 };
  // The refusal costs the code no try: the loop below still gets four plain refusals before the
  // fifth voids it.
  expect((await call('usercenter$newusercenterphonequickloginv2', login)).message).toBe('_S000012');
  const wrong = [];
  for (let i = 0; i < 5; i++) wrong.push((await register('1111')).message);
  expect(wrong).toEqual(['_S000023', '_S000023', '_S000023', '_S000023', '_S000011']);
  // The digits are right, but the fifth wrong try removed the code, so the answer is that none is
  // waiting.
  expect((await register(sandboxCode)).message, 'void').toBe('_S000012');

  await sendSms(2);
  const registered = await register(sandboxCode);
  expect(registered.errorCode).toBe(200);
  expect(registered.data).toMatchObject({
    phone: newPhone.phone,
    kavronum: expect.stringMatching(/^\d+$/),
    oauth2: { access_token: expect.any(String) },
  });
  // The phone has an account by now, yet the answer is about the code, because the registration
  // checks the code before it looks for an account.
  expect((await register(sandboxCode)).message, 'spent').toBe('_S000012');
});

describe('a registration without its code', () => {
  // The first send is not a repeat, so `times` is compared with sends minus one: with `times` 2,
  // two sends make one repeat and are refused, three make two and pass.
  test.each([
    ['is refused while the rule allows no skip', { isPass: false, times: 0 }, 1, '_S000023'],
    ['passes at once when the rule allows it from no code sent again', { isPass: true, times: 0 }, 1, 'ok'],
    ['is refused before two codes were sent again', { isPass: true, times: 2 }, 2, '_S000023'],
    ['passes once two codes were sent again', { isPass: true, times: 2 }, 3, 'ok'],
  ])('%s', async (_, rule, sends, message) => {
    expect(await control('skip-rule', rule)).toBe(200);
    expect((await call('usercenter$getphoneoremailcrountyrestrict', {})).data).toEqual({
      IsPass: rule.isPass,
      Times: rule.times,
    });
    for (let i = 0; i < sends; i++) await sendSms(2);
    // When no skip is granted, the empty code is checked like a typed one and counts as wrong,
    // hence '_S000023'.
    expect(outcome(await register('', 1))).toBe(message);
  });

  test('takes no rule that is none', async () => {
    for (const wrong of [
      {},
      { isPass: 'yes', times: 1 },
      { isPass: true, times: -1 },
      { isPass: true, times: 1.5 },
    ]) {
      expect(await control('skip-rule', wrong)).toBe(400);
    }
  });
});

// Each refused row breaks one rule: 'Ab#12' has five characters, while 'Abc 12345' has nine and
// fails for its space. The weak one gets its own message, not '_S000033'.
test.each([
  ['one too easy to guess', '12345678', weakPasswordMessage],
  ['one too short', 'Ab#12', '_S000033'],
  ['one with a space', 'Abc 12345', '_S000033'],
  ['a sound one of 20 characters', 'Abcdefghij#123456789', 'ok'],
])('a registration’s password: %s', async (_, passWord, message) => {
  const judged = await call('usercenter$newusercentergetrepeatphonepasswordverifyv2', {
    ...newPhone,
    passWord,
  });
  expect(outcome(judged)).toBe(message);
});

test('a reset password refused for its form leaves the code’s request id to the next; a sound one spends it', async () => {
  const email = 'trader.one@example.com';
  expect(outcome(await call('usercenter$newusercentersendemailv2', { email, emailType: 3 }))).toBe('ok');
  const checked = await call('usercenter$newusercentervalidateemailcodev2', {
    Email: email,
    Code: sandboxCode,
  });
  const { requestId } = checked.data as { requestId: string };
  const reset = (npwd: string) =>
    call('usercenter$newusercenteforrgetuserpassv2', { email, npwd, requestId });
  expect(outcome(await reset('Abc 12345'))).toBe('_S000033');
  expect(outcome(await reset('Abc#12345'))).toBe('ok');
  // This password is sound, so the refusal can only come from the request id, spent by the reset
  // before.
  expect(outcome(await reset('Abc#67890'))).toBe('_S000029');
});

test('the picture code is a PNG of its digits at the size asked for', async () => {
  const reply = await drawPicture();
  // The reply is a data URL; the base64 part starts after the comma.
  const png = Buffer.from(String(reply.data).split(',')[1] ?? '', 'base64');
  expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
  // A PNG has an 8-byte signature, then the header chunk's 4-byte length and 4-byte type, so the
  // width starts at byte 16 and the height at byte 20, both big-endian.
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([120, 40]);
});

describe('an SMS code goes out only behind its proof', () => {
  const send = (proof: Record<string, unknown>) =>
    call('usercenter$newsendcodev2', { ...newPhone, msgType: 0, smsBusinessType: 2, ...proof });
  // Null captcha keys count as not given, which lets the check go on to the picture's digits. A
  // non-empty challenge would decide the send alone.
  const pictureCode = (graphCode: string) => ({ GeetestChallenge: null, GeetestValidate: null, graphCode });
  const nothing = async () => {};
  interface Row {
    name: string;
    /** What happened before the send. */
    before: () => Promise<unknown>;
    /**
     * A function, because the table is built before the server is up, and a captcha can be solved
     * only once it runs.
     */
    proof: () => Record<string, unknown>;
    answer: string;
  }
  // Carries the pair from a row's `before` to its `proof`, so that both sends use the same one.
  let spent: Record<string, unknown> = {};
  test.each<Row>([
    { name: 'no proof at all', before: nothing, proof: () => ({}), answer: captchaNotPassedMessage },
    {
      name: 'the keys sent empty',
      before: nothing,
      proof: () => ({ GeetestChallenge: '', GeetestValidate: '', graphCode: '' }),
      answer: captchaNotPassedMessage,
    },
    {
      name: 'a forged captcha',
      before: nothing,
      // The challenge is real and only its answer is false; the send is refused there, without
      // trying a picture code.
      proof: () => ({ ...solved(), GeetestValidate: 'forged' }),
      answer: captchaNotPassedMessage,
    },
    {
      name: 'a solved captcha spent by another send',
      before: () => send((spent = solved())),
      proof: () => spent,
      answer: captchaNotPassedMessage,
    },
    {
      name: 'the picture’s digits with no picture drawn',
      before: nothing,
      proof: () => pictureCode(graphCodeDigits),
      answer: '_S000013',
    },
    {
      name: 'the digits of another phone’s picture',
      // Pictures are kept by phone, so one drawn for another number leaves this phone with none.
      before: () => drawPicture('13700000000'),
      proof: () => pictureCode(graphCodeDigits),
      answer: '_S000013',
    },
    {
      name: 'wrong digits',
      before: () => drawPicture(),
      proof: () => pictureCode('0000'),
      answer: '_S000013',
    },
    {
      name: 'the digits of a picture spent by another send',
      before: async () => {
        await drawPicture();
        await send(pictureCode(graphCodeDigits));
      },
      proof: () => pictureCode(graphCodeDigits),
      answer: '_S000013',
    },
    {
      name: 'the digits of a picture drawn longer ago than a code lives',
      before: async () => {
        await drawPicture();
        // One millisecond past the limit: an age of 600,001 is over 600,000, while exactly 600,000
        // would still pass.
        now += codeLifetimeMs + 1;
      },
      proof: () => pictureCode(graphCodeDigits),
      answer: '_S000013',
    },
    { name: 'a solved captcha', before: nothing, proof: solved, answer: 'ok' },
    {
      name: 'the digits of the phone’s picture',
      before: () => drawPicture(),
      proof: () => pictureCode(graphCodeDigits),
      answer: 'ok',
    },
  ])('$name: $answer', async ({ before, proof, answer }) => {
    await before();
    // Taken after `before`, which may itself send a code, so that only the code of the send under
    // test counts as added.
    const waiting = (await sentCodes()).map(({ requestId }) => requestId);
    const sent = await send(proof());
    expect(outcome(sent)).toBe(answer);
    const added = (await sentCodes()).filter(({ requestId }) => !waiting.includes(requestId));
    expect(added.length, 'codes sent').toBe(answer === 'ok' ? 1 : 0);
  });

  test('the fifth wrong typing voids the picture: its digits then send nothing', async () => {
    await drawPicture();
    // All five replies read the same, so the voiding shows only when the right digits fail next.
    for (let i = 0; i < 5; i++) expect((await send(pictureCode('0000'))).message).toBe('_S000013');
    expect(outcome(await send(pictureCode(graphCodeDigits)))).toBe('_S000013');
    // A new picture starts with no wrong tries, so the phone is not shut out.
    await drawPicture();
    expect(outcome(await send(pictureCode(graphCodeDigits)))).toBe('ok');
  });

  test('an e-mail code asks for no proof', async () => {
    const sent = await call('usercenter$newusercentersendemailv2', {
      email: 'new.one@example.com',
      emailType: 2,
    });
    expect(outcome(sent)).toBe('ok');
  });
});

describe('a code waits ten minutes', () => {
  // The limit itself is still in time: at 600,000 ms the code serves, at 600,001 it is void.
  test.each([
    ['is typed in time', codeLifetimeMs, 'ok', 1],
    ['is void a moment later, and the door lists it no more', codeLifetimeMs + 1, '_S000011', 0],
  ])('%s', async (_, elapsed, message, listed) => {
    await sendSms(2);
    now += elapsed;
    // The list is read before the registration, which would spend the code.
    expect((await sentCodes()).length).toBe(listed);
    expect(outcome(await register(sandboxCode))).toBe(message);
  });

  test('a code sent again after the void one serves', async () => {
    await sendSms(2);
    now += codeLifetimeMs + 1;
    await sendSms(2);
    expect(outcome(await register(sandboxCode))).toBe('ok');
  });
});

test('a request id is bound to its phone and to what its code was for', async () => {
  // The sends run one after the other, so the second code replaces the first. Both have the same
  // digits, and only the request ids tell them apart.
  const [first, second] = [await sendSms(1), await sendSms(1)];
  expect(first).not.toBe(second);
  const login = (requestId: string) =>
    call('usercenter$newusercenterphonequickloginv2', {
      ...newPhone,
      msgCode: sandboxCode,
      requestId,
      equipmentType: 1,
    });
  // The digits pass, but the check returns the id of the code now waiting, which is not `first`.
  expect((await login(first)).message, 'the code replaced').toBe('_S000029');

  // An address checked for binding resets no password with its request id.
  const email = 'trader.one@example.com';
  await call('usercenter$newusercentersendemailv2', { email, emailType: 1 });
  const checked = await call('usercenter$newusercentervalidateemailcodev2', {
    Email: email,
    Code: sandboxCode,
  });
  const { requestId } = checked.data as { requestId: string };
  // The reset test above accepts this same password, so the refusal here is about the id's
  // purpose.
  const reset = await call('usercenter$newusercenteforrgetuserpassv2', {
    email,
    npwd: 'Abc#12345',
    requestId,
  });
  expect(outcome(reset)).toBe('_S000029');
});
