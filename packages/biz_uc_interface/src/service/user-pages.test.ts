import { afterEach, beforeEach, expect, test } from 'vitest';
import { Secret } from 'vodad_base';
import { emptyPage, geeTestSrvSlot, Pkg, push, routeRecordsOf, router } from 'vodad_platform';
import { captureTraces } from 'vodad_platform/testing';
import { loginFlowSlot } from './login-flow.ts';
import { ScriptedCaptcha } from '../testing/scripted-captcha.ts';
import { useUcSandbox } from '../testing/uc-sandbox.ts';
import { popPage, popUserPage, sendCode } from './user-pages.ts';
import {
  AccountLoginAddress,
  InputCodeAddress,
  LoginAddress,
  QuickLoginAddress,
} from '../manager/address/uc-page-addresses.ts';

const uc = useUcSandbox();
const stack = () => router.navigator.routes.map((route) => route.name);

beforeEach(() => {
  router.popToRoot();
});

const traces = captureTraces();
beforeEach(() => {
  for (const path of [
    '/',
    '/trade/home',
    LoginAddress.path,
    AccountLoginAddress.path,
    QuickLoginAddress.path,
    InputCodeAddress.path,
  ]) {
    router.addRoutes({ [path]: () => emptyPage });
  }
  router.addRoutes({ '/fx/registercontactpage': () => emptyPage, '/trade/index': () => emptyPage });
});
afterEach(() => {
  router.popToRoot();
  Pkg.init({ apptype: 100 });
});

function open(...paths: string[]): void {
  if (router.navigator.routes[0]?.name !== '/') void router.pushAsRoot('/');
  for (const path of paths) void push(path);
}

test.each([
  [
    'the login pages',
    false,
    ['/trade/home', LoginAddress.path, AccountLoginAddress.path],
    ['/', '/trade/home'],
  ],
  [
    'the quick-login page while it is open',
    true,
    ['/trade/home', QuickLoginAddress.path],
    ['/', '/trade/home'],
  ],
  ['down to the root when no login page is open', false, ['/trade/home'], ['/']],
  [
    'and lands on the trade home when no page asked for it',
    false,
    [LoginAddress.path, AccountLoginAddress.path],
    ['/trade/index'],
  ],
])('a login that succeeded closes %s and tells the listeners once', (_, quickOpen, opened, left) => {
  open(...opened);
  loginFlowSlot.get().quickLoginPageOpen = quickOpen;
  let told = 0;
  uc.srv.addListener(() => told++);
  void popUserPage();
  expect([stack(), told]).toEqual([left, 1]);
});

test('a registration traces its success, and in the FX line closes the login pages after the contact page', async () => {
  open('/trade/home', LoginAddress.path);
  loginFlowSlot.get().loginTraceType = '手机号邮箱账号';
  void popUserPage({ isRegister: true });
  expect(stack()).toEqual(['/', '/trade/home']);
  await expect
    .poll(() => traces)
    .toEqual([{ name: 'af_Login_Success', params: { af_type: '手机号邮箱账号', af_content: '注册' } }]);

  Pkg.init({ apptype: 3 });
  open(LoginAddress.path);
  const ended = popUserPage({ isRegister: true });
  expect(stack().at(-1)).toBe('/fx/registercontactpage');
  expect(router.navigator.top!.settings.params).toEqual({ registerType: '手机号邮箱账号' });
  router.pop();
  await ended;
  expect(stack()).toEqual(['/', '/trade/home']);
});

test('popPage closes the pages down to the one of the address, that one too', () => {
  open('/trade/home', LoginAddress.path, AccountLoginAddress.path);
  popPage(`${LoginAddress.path}?isHideUnion=true`);
  expect(stack()).toEqual(['/', '/trade/home']);
});

test('a code sent opens the code page with the request id; no page when asked not to', async () => {
  open('/trade/home');
  const code = { areaCode: '0044', areaFlag: 'gb', phone: '7700900999', smsBusinessType: 2, sourceType: 2 };
  uc.sandbox.gateway.reply('usercenter$newsendcodev2', { data: { requestid: 'req-9' } });
  // Without a captcha module the captcha fails: nothing is sent, nothing opens.
  expect((await sendCode(code)).succeed).toBe(false);
  expect(stack()).toEqual(['/', '/trade/home']);

  geeTestSrvSlot.set(new ScriptedCaptcha());
  expect(await sendCode(code, { isOpenPage: false })).toMatchObject({ succeed: true, requestId: 'req-9' });
  expect(stack()).toEqual(['/', '/trade/home']);
  await sendCode(code, { email: 'a@example.com', pwd: new Secret('pw') });
  expect(router.navigator.top!.settings).toEqual({
    name: InputCodeAddress.path,
    params: {
      ...code,
      smsBusinessType: '2',
      sourceType: '2',
      email: 'a@example.com',
      pwd: 'pw',
      requestId: 'req-9',
    },
  });
  // The send's answer goes with them: the code page follows a send that answered.
  expect(routeRecordsOf(router.navigator.top!.settings.params)).toEqual({
    sent: { message: '', requestId: 'req-9', succeed: true },
  });
  // The password, the phone number and the e-mail address reach the page in memory only, never the
  // address's text.
  const sent = { message: '', requestId: 'req-9', succeed: true };
  expect(String(InputCodeAddress.uri({ ...code, email: 'a@example.com', pwd: new Secret('pw'), sent }))).toBe(
    '/ucinterface/code/inputcode?areaCode=0044&areaFlag=gb&smsBusinessType=2&sourceType=2',
  );
});
