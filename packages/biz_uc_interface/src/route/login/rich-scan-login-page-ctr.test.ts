/*
 * Drives the scan controller against the sandbox server, with real routes on the stack and no
 * view. A test that needs a user logs in first; `scanPage` then pushes the quote home and the scan
 * page, builds the controller from the pushed route's params and waits for the scan report to
 * settle. After the taps, the outcome is read from three sides: the model and its toast, the route
 * stack, and the sandbox's own list of QR logins and gateway calls. Sandbox and log capture are
 * shared by the whole file, so the exact lists expected below hold only if each test begins with
 * them empty.
 */
import { expect, test, vi } from 'vitest';
import { Secret } from 'vodad_base';
import { push, RichScanLoginAddress, router } from 'vodad_platform';
import { captureLogs } from 'vodad_platform/testing';
import { UCApi } from '../../service/uc-api.ts';
import { openController, stack, toastOf, useUcPages } from '../../testing/uc-pages.ts';
import { useUcSandbox } from '../../testing/uc-sandbox.ts';
import { confirmedCloseMs, RichScanLoginCtr, RichScanLoginModel } from './rich-scan-login-page-ctr.ts';
import { RichScanLoginCom } from './rich-scan-login-page.ts';

const uc = useUcSandbox();
useUcPages();
const logs = captureLogs({ actions: true });

/** Another device's login page, showing its QR code; and every such login as the sandbox holds it. */
const openQrLogin = async () =>
  (
    (await (await fetch(`${uc.sandbox.url}/__sandbox/qr-login`, { method: 'POST' })).json()) as {
      token: string;
    }
  ).token;
const qrLogins = async () =>
  (await (await fetch(`${uc.sandbox.url}/__sandbox/qr-logins`)).json()) as { token: string; state: string }[];
/**
 * A gateway call can carry several routes, so they are flattened before filtering; the prefix
 * keeps logins and other traffic out of the expected lists.
 */
const qrCalls = () =>
  uc.sandbox.gateway.calls
    .flatMap((call) => call.routes)
    .filter((route) => route.startsWith('usercenter$qrcode'));

/** The scan page over the quote home, opened with a token the way the scanner opens it: in memory. */
async function scanPage(token: string) {
  // Neither push is awaited: its promise settles with the page's result, which comes only once
  // that page is popped.
  void push('/trade/index');
  const link = RichScanLoginCom.uri({ token });
  void push(link);
  // The params are taken from the top route rather than from `token`, so the controller receives
  // what really travelled through the push.
  const page = openController(
    RichScanLoginCom,
    RichScanLoginCtr,
    RichScanLoginModel,
    router.navigator.top!.settings.params,
  );
  // With a user logged in, the loading hud has to go before the scan's answer can be read from the
  // model. With nobody logged in `load` refuses synchronously, so the condition is met at the
  // first try.
  await vi.waitFor(() => expect(uc.srv.logged ? page.ctr.hud.content : undefined).toBeUndefined());
  return page;
}

test('a code another device opened is confirmed for the logged-in user, and the page closes a second later', async () => {
  await UCApi.login(uc.one.account, uc.one.password);
  const token = await openQrLogin();
  const { ctr, model } = await scanPage(token);
  expect([model.succeed.value, model.message.value]).toEqual([true, 'Scan to Log in']);
  // The close is timed from the confirmation's answer, which comes after this.
  const confirmed = Date.now();
  // The first tap sets `_confirmed` before it returns, so the second leaves early; the single
  // authorization route expected at the end proves it.
  await ctr.tapConfirmLogin();
  await ctr.tapConfirmLogin();
  expect(toastOf(model)).toBe('Log in Successfully');
  expect(await qrLogins()).toEqual([{ token, state: 'authorized', userId: uc.one.userId }]);
  expect(stack().at(-1)).toBe(RichScanLoginAddress.path);
  await vi.waitFor(() => expect(stack()).toEqual(['/', '/trade/index']), { timeout: 3 * confirmedCloseMs });
  // The 50 ms of slack lowers the bound to 950 ms, so timer and clock rounding cannot fail the
  // test.
  expect(Date.now() - confirmed).toBeGreaterThanOrEqual(confirmedCloseMs - 50);
  expect(qrCalls()).toEqual(['usercenter$qrcodescann', 'usercenter$qrcodeauthorization']);
});

test('nobody logged in: the code is refused at once and nothing goes to the server', async () => {
  const { ctr, model } = await scanPage(await openQrLogin());
  expect([model.succeed.value, model.message.value]).toEqual([
    false,
    'Login failed, please scan the QR code to log in',
  ]);
  let closedWith: unknown;
  // The listener has to be attached before the tap, because the pop takes this route off the top
  // of the stack.
  void router.navigator.top?.result.then((result) => (closedWith = result));
  await ctr.tapConfirmLogin();
  // Gives the `then` callback above a microtask in which to store the result.
  await Promise.resolve();
  // A result of `true` tells the main button's `pop(true)` from the plain `pop()` of a cancel.
  expect([closedWith, qrCalls()]).toEqual([true, []]);
});

test('a code the server does not know is refused with its message; cancelling it just closes', async () => {
  await UCApi.login(uc.one.account, uc.one.password);
  const { ctr, model } = await scanPage('made-up');
  expect(model.succeed.value).toBe(false);
  expect(model.message.value).toMatch(/expired/);
  await ctr.tapConCancelLogin();
  // The scan report is the one QR route listed: with `succeed` false the cancel pops without
  // asking the server.
  expect([stack(), qrCalls()]).toEqual([['/', '/trade/index'], ['usercenter$qrcodescann']]);
});

test('a good scan cancelled is cancelled with the server; a failed cancel keeps the page', async () => {
  await UCApi.login(uc.one.account, uc.one.password);
  const token = await openQrLogin();
  const { ctr, model } = await scanPage(token);
  // The dropped connection hits the first cancel alone; the second tap below goes through, which
  // also shows that a failure leaves the button usable.
  uc.sandbox.gateway.injectFailure('usercenter$qrcodecancellogin', { kind: 'drop' });
  await ctr.tapConCancelLogin();
  expect([toastOf(model), stack().at(-1)]).toEqual([
    'Failed to connect the Network,please check the internet.',
    RichScanLoginAddress.path,
  ]);
  await ctr.tapConCancelLogin();
  expect([(await qrLogins())[0].state, stack().at(-1)]).toEqual(['cancelled', '/trade/index']);
});

test('the token reaches the page and the server in memory, never an address, the stack or a log line', async () => {
  await UCApi.login(uc.one.account, uc.one.password);
  const token = await openQrLogin();
  const link = RichScanLoginCom.uri({ token });
  const { ctr } = await scanPage(token);
  expect(ctr.params.token).toBeInstanceOf(Secret);
  await ctr.tapConfirmLogin();
  expect((await qrLogins())[0]).toMatchObject({ token, state: 'authorized' });

  // `JSON.stringify` gives undefined for a record without an object, hence the fallback to an
  // empty string.
  const logged = logs.map(
    (r) => `${r.label} ${r.message} ${JSON.stringify(r.object) ?? ''} ${String(r.error)}`,
  );
  // Without this check an empty log would also pass the search below; it proves that the push
  // carrying the token was recorded.
  expect(logged).toContainEqual(expect.stringContaining(`push ${RichScanLoginAddress.path}`));
  // Each place the token could be written out as text: the link, the stack, the serialized params
  // and the log lines.
  const traces = [String(link), ...stack(), JSON.stringify(ctr.params), ...logged];
  expect(traces.filter((text) => text.includes(token))).toEqual([]);
});
