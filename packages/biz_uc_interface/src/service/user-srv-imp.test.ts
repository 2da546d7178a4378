/*
 * Drives the user service against the sandbox gateway and checks what callers can observe: the
 * page on top, stored records, calls sent and service state. The router is shared between tests,
 * so it is taken back to its root before each one. Gateway replies are scripted before the call
 * that consumes them, and sent calls are counted from the gateway's own list. The service starts
 * several writes and requests without awaiting them, so their effects are polled for rather than
 * read at once.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import {
  BindingEmailAddress,
  emptyPage,
  Gender,
  localeSrvSlot,
  QBottomSheetRoute,
  router,
  StorageAccess,
  StorageKind,
  ThemeMode,
  ThemeSrv,
  type TraceEvent,
  TraceSrv,
  UserEntity,
} from 'vodad_platform';
import { TestLocaleSrv } from 'vodad_platform/testing';
import { UCApi } from './uc-api.ts';
import { CertificateStatus } from '../model/enum/certificate-status.ts';
import { useUcSandbox } from '../testing/uc-sandbox.ts';
import { loginFlowSlot } from './login-flow.ts';
import { ProfileImp } from './profile-imp.ts';
import { UcStorage } from './uc-storage.ts';
import {
  InputCodeEmailAddress,
  LoginAddress,
  QuickLoginAddress,
} from '../manager/address/uc-page-addresses.ts';

const uc = useUcSandbox();
/**
 * The assertion holds because the setup below leaves a root route in place.
 */
const top = () => router.navigator.top!;

beforeEach(() => {
  router.popToRoot();
  router.addRoutes({
    '/': () => emptyPage,
    [LoginAddress.path]: () => emptyPage,
    [QuickLoginAddress.path]: () => emptyPage,
    [BindingEmailAddress.path]: () => emptyPage,
    [InputCodeEmailAddress.path]: () => emptyPage,
  });
  // The root survives popToRoot, so it is pushed just when the navigator is still empty.
  if (router.navigator.routes.length === 0) void router.pushAsRoot('/');
});

describe('asking for a login', () => {
  // The same isUnion argument travels as isHideUnion to the login page but as isUnion to the
  // quick-login page. An empty token counts as no quick login, hence the third row's login page.
  test.each([
    ['no quick login is stored', undefined, LoginAddress.path, { isHideUnion: 'true' }],
    [
      'a quick login is stored',
      { token: 'q', accountId: '1', areaCode: '0086' },
      QuickLoginAddress.path,
      { isUnion: 'true', enableDrag: 'true' },
    ],
    [
      'the stored quick login has no token',
      { token: '', accountId: '1', areaCode: '0086' },
      LoginAddress.path,
      { isHideUnion: 'true' },
    ],
  ])('opens, when %s, the page %s as a sheet', async (_, quick, path, params) => {
    if (quick) await UcStorage.userToken.write(quick);
    await uc.srv.login({ isUnion: true });
    expect(top().settings).toEqual({ name: path, params });
    expect(top()).toBeInstanceOf(QBottomSheetRoute);
    router.popToRoot();
  });

  test('opens the login page when the stored quick login cannot be read', async () => {
    // Plain text goes under the record's own key, with the tag and version sealed records use, so
    // the read fails instead of finding nothing. The service catches that and carries on without a
    // quick login.
    await new StorageAccess(UcStorage.userToken.key, '', '1', StorageKind.string).write('not sealed');
    await uc.srv.login();
    expect(top().settings.name).toBe(LoginAddress.path);
  });
});

test('a login keeps the method used, traces it and stores the quick login', async () => {
  const traces: TraceEvent[] = [];
  const stop = TraceSrv.addRecorder((event) => traces.push(event));
  // Must be set before the login: its last step reads this flow, storing 352 as the text '352' and
  // passing the trace type on.
  Object.assign(loginFlowSlot.get(), { flagCommon: 352, loginTraceType: '通过weChat' });
  await UCApi.login(uc.one.account, uc.one.password);
  await expect.poll(() => UcStorage.flagCommonLogin.read()).toBe('352');
  await expect.poll(async () => (await UcStorage.userToken.read())?.accountId).toBe('13800138000');
  // Comparing the whole list also proves that the login is traced once.
  await expect
    .poll(() => traces)
    .toEqual([{ name: 'af_Login_Success', params: { af_type: '通过weChat', af_content: '登录' } }]);
  stop();
});

describe('the identity verification', () => {
  // Advanced and under review each match a single status, 4 and 2 here; status 7 still counts as
  // verified while being neither.
  test.each([
    [0, false, false, false],
    [1, true, false, false],
    [2, true, false, true],
    [3, true, false, false],
    [4, true, true, false],
    [7, true, false, false],
  ])(
    'authstatus %j is verified: %j, advanced: %j, under review: %j',
    async (authstatus, isAuth, isAuthAdvanced, pending) => {
      uc.sandbox.gateway.reply('usercenter$certificationinfo', { data: { authstatus } });
      let told = 0;
      uc.srv.addListener(() => told++);
      expect(await uc.srv.getAuth({ notify: true })).toEqual({ isAuth, isAuthAdvanced });
      expect(uc.srv.isAuthPending).toBe(pending);
      // Applying the state tells nobody by itself; the single notification comes from the notify
      // option.
      expect(told).toBe(1);
      expect(await UcStorage.authState.read()).toMatchObject({ authstatus });
    },
  );

  test('a reload of the record asks for it in the record’s batch, once, and applies it', async () => {
    await UCApi.login(uc.one.account, uc.one.password);
    // The login sends its own verification request without awaiting it. Unless that call is
    // recorded first, it could land after the count taken below and show up as part of the reload.
    await expect
      .poll(
        () =>
          uc.sandbox.gateway.calls.filter((c) => c.routes.includes('usercenter$certificationinfo')).length,
      )
      .toBe(1);
    uc.sandbox.gateway.reply('usercenter$certificationinfo', { data: { authstatus: 4 } });
    const before = uc.sandbox.gateway.calls.length;
    await uc.srv.reloadUser();
    await expect.poll(() => uc.srv.isAuthAdvanced).toBe(true);
    const sent = uc.sandbox.gateway.calls.slice(before).map((c) => c.routes);
    // The reloaded record has the same user id, so installing it does not ask for the state again;
    // a changed id would add a second request.
    expect(sent).toEqual([['usercenter$getuserv5', 'usercenter$certificationinfo']]);
  });

  test('is asked for once when first read, and a state the table lacks reads as unverified', async () => {
    await UCApi.login(uc.one.account, uc.one.password);
    uc.sandbox.gateway.reply('usercenter$certificatiostate', {
      data: { verificationState: 5, verificationStateShow: 'Checking', refuseContent: 'blurred' },
    });
    // The first read starts the refresh and marks it as asked; the second, in the same turn, sees
    // the mark and starts nothing.
    expect([uc.srv.certificateStatus, uc.srv.certificateStatus]).toEqual([undefined, undefined]);
    await expect.poll(() => uc.srv.certificateStatus).toBe(CertificateStatus.unverified);
    expect(uc.srv.authMap).toEqual({ stateText: 'Checking', refuseText: 'blurred' });
    const asked = uc.sandbox.gateway.calls.filter((c) => c.routes.includes('usercenter$certificatiostate'));
    expect(asked).toHaveLength(1);
  });

  test('a refresh overtaken while it read the cache applies nothing and sends nothing', async () => {
    await UCApi.login(uc.one.account, uc.one.password);
    const results = await Promise.all([uc.srv.refreshCertificateStatus(), uc.srv.refreshCertificateStatus()]);
    // Both refreshes start before either cache read ends, so the first finds a newer generation
    // and returns the still unknown status. The second goes on to the server.
    expect(results).toEqual([undefined, CertificateStatus.authenticated]);
    const asked = uc.sandbox.gateway.calls.filter((c) => c.routes.includes('usercenter$certificatiostate'));
    expect(asked).toHaveLength(1);
  });
});

describe('changing the password', () => {
  test('without an e-mail bound opens the binding page', async () => {
    // With nobody logged in there is no profile, which is treated like a missing address; success
    // here means a page was opened, not that a code was sent.
    expect(await uc.srv.changePassword()).toEqual({ message: '', succeed: true });
    expect(top().settings.name).toBe(BindingEmailAddress.path);
  });

  test('sends a code to the bound address and opens its code page', async () => {
    await UCApi.login(uc.one.account, uc.one.password);
    expect(await uc.srv.changePassword()).toEqual({ message: '', succeed: true });
    expect(top().settings).toEqual({
      name: InputCodeEmailAddress.path,
      params: { emailType: '3', email: 'trader.one@example.com' },
    });
  });

  test('gives the refusal of the code and opens nothing', async () => {
    await UCApi.login(uc.one.account, uc.one.password);
    uc.sandbox.gateway.reply('usercenter$newusercentersendemailv2', { errorCode: 400, message: 'too often' });
    expect(await uc.srv.changePassword()).toEqual({ message: 'too often', succeed: false });
    // The refusal returns before the push, leaving the root on top.
    expect(top().settings.name).toBe('/');
  });
});

// The lookup tries the language, then en, then the icon already set; with none of these, as in the
// ja row, the built-in logo for the theme is used.
test.each([
  [{ zh: 'z.webp', en: 'e.webp' }, 'zh', 'z.webp'],
  [{ en: 'e.webp' }, 'zh', 'e.webp'],
  [{ ja: 'j.webp' }, 'zh', 'packages/biz_uc_interface/assets/light_fx_app_icon.webp'],
])('the login logo of %j in %s is %s', (logos, code, icon) => {
  // The language has to be set first because setIcon picks the logo at once, whereas the theme is
  // consulted when appIcon is read.
  localeSrvSlot.set(new TestLocaleSrv(code));
  ThemeSrv.switchMode(ThemeMode.light);
  uc.srv.setIcon(logos, logos, 'tab.webp');
  expect([uc.srv.appIcon, uc.srv.tabIndicator]).toEqual([icon, 'tab.webp']);
});

test('a profile is male only for gender 1, and knows whether an e-mail and a phone are bound', () => {
  const profile = (map: Record<string, unknown>) => ProfileImp.of(UserEntity.from(map));
  // A record without a gender reads as female, the same as gender 2.
  expect([profile({ gender: 1 }).gender, profile({ gender: 2 }).gender, profile({}).gender]).toEqual([
    Gender.male,
    Gender.female,
    Gender.female,
  ]);
  expect([profile({ email: 'a@b.c' }).hasEmail, profile({}).hasPhone]).toEqual([true, false]);
});
