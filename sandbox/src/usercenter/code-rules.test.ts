import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startSandbox, type Sandbox } from '../server.ts';
import { graphCodeDigits, weakPasswordMessage } from './code-handlers.ts';
import { ucCall } from './uc-call.ts';
import { sandboxCode } from './user-center-state.ts';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const call = (route: string, params: Record<string, unknown>) => ucCall(sandbox, route, params);
const newPhone = { areaCode: '0086', areaFlag: 'cn', phone: '13912345678' };
const sendSms = async (smsBusinessType: number) =>
  (
    (await call('usercenter$newsendcodev2', { ...newPhone, msgType: 0, smsBusinessType })).data as {
      requestid: string;
    }
  ).requestid;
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
  expect((await call('usercenter$newusercenterphonequickloginv2', login)).message).toBe('_S000012');
  const wrong = [];
  for (let i = 0; i < 5; i++) wrong.push((await register('1111')).message);
  expect(wrong).toEqual(['_S000023', '_S000023', '_S000023', '_S000023', '_S000011']);
  expect((await register(sandboxCode)).message, 'void').toBe('_S000012');

  await sendSms(2);
  const registered = await register(sandboxCode);
  expect(registered.errorCode).toBe(200);
  expect(registered.data).toMatchObject({
    phone: newPhone.phone,
    kavronum: expect.stringMatching(/^\d+$/),
    oauth2: { access_token: expect.any(String) },
  });
  expect((await register(sandboxCode)).message, 'spent').toBe('_S000012');
});

describe('a registration without its code', () => {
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
  expect(outcome(await reset('Abc#67890'))).toBe('_S000029');
});

test('the picture code is a PNG of its digits at the size asked for, and sends an SMS code only with those digits', async () => {
  const reply = await call('usercenter$getgraphcode', { ...newPhone, length: 4, width: 120, heigth: 40 });
  const png = Buffer.from(String(reply.data).split(',')[1] ?? '', 'base64');
  expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([120, 40]);
  const send = (graphCode: string) =>
    call('usercenter$newsendcodev2', { ...newPhone, msgType: 0, smsBusinessType: 1, graphCode });
  expect((await send('1234')).message).toBe('_S000013');
  expect((await send(graphCodeDigits)).errorCode).toBe(200);
});
