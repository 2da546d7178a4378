/*
 * Runs the test-code controller against a sandbox gateway and a real router, without rendering the
 * sheet. Each test opens the sheet's route, enters a code through the controller and confirms it.
 * It then looks at four places where the outcome can show: the requests sent, the toast, the top
 * route and the code held by TradeOpenManager.
 */
import { addEmptyRoutes, testHost } from 'vodad_platform/testing';
import { beforeEach, describe, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { router } from 'vodad_platform';
import { TradeOpenManager } from '../../../../manager/open/trade-open-manager.ts';
import { useTradeSandbox } from '../../../../testing/trade-sandbox.ts';
import { OpenUseTestCodeCom } from './open-use-test-code-page.ts';
import { OpenUseTestCodeCtr, OpenUseTestCodeModel } from './open-use-test-code-page-ctr.ts';

// The test-code sheet against the sandbox, which accepts the one code of its settings: the sheet
// never decides by itself, and only an accepted code reaches the opening flow manager.
const trade = useTradeSandbox();
const [good, route] = ['246135', 'simulationtradetemp$testcode'];
// An empty route is enough for the sheet's path, since the tests drive the controller themselves
// and need only something to push and pop.
addEmptyRoutes([OpenUseTestCodeCom.path]);

beforeEach(async () => {
  // English has to be loaded first because the toast is compared with its exact English text.
  await VodadLocalizations._load({ languageCode: 'en' });
  trade.user.setUser('1001');
});

function opened(code: string) {
  void router.pushAsRoot('/');
  // This promise settles when the sheet is popped, and so carries the true that an accepted code
  // hands back.
  const result = router.push<boolean>(OpenUseTestCodeCom.path);
  const ctr = new OpenUseTestCodeCtr();
  const model = new OpenUseTestCodeModel(OpenUseTestCodeCom.name);
  ctr.attach(testHost, model, {});
  ctr.init();
  ctr.onTextChanged(code);
  return { ctr, model, result };
}
/**
 * One gateway call can carry several routes, with params in the same order, so the params are
 * picked by the route's index.
 */
const sent = () =>
  trade.sandbox.gateway.calls
    .filter((c) => c.routes.includes(route))
    .map((c) => c.params[c.routes.indexOf(route)]);
const top = () => router.navigator.top?.name;

describe('the test-code sheet', () => {
  test.each([
    ['a wrong code', '135246'],
    ['an empty code', ''],
  ])('%s is sent, refused by the server and toasted; the sheet stays', async (_, code) => {
    const { ctr, model } = opened(code);
    await ctr.tapConfirm();
    // Even the empty code is sent, which shows that the controller does no check of its own before
    // asking the server.
    expect(sent()).toEqual([{ test_code: code }]);
    expect(model.hud.content).toEqual({ kind: 'text', text: 'Wrong test code' });
    expect([top(), TradeOpenManager.instance.testCode]).toEqual([OpenUseTestCodeCom.path, undefined]);
  });

  test('an accepted code closes the sheet with true and reaches the manager once, accepted twice', async () => {
    const manager = TradeOpenManager.instance;
    let notified = 0;
    manager.addListener(() => notified++);
    const first = opened(good);
    await first.ctr.tapConfirm();
    expect(await first.result).toBe(true);
    expect([manager.testCode, notified]).toEqual([good, 1]);
    const second = opened(good);
    await second.ctr.tapConfirm();
    expect(await second.result).toBe(true);
    // Setting the same code a second time leaves the count at 1: the manager notifies its
    // listeners only when the code changes.
    expect([manager.testCode, notified]).toEqual([good, 1]);
  });

  test('a reply without its verdict, or a failing call, is toasted as an error', async () => {
    trade.sandbox.gateway.reply(route, { data: {} });
    const { ctr, model } = opened(good);
    await ctr.tapConfirm();
    expect(model.hud.content).toMatchObject({ kind: 'text', text: expect.stringContaining('invalid') });
    trade.sandbox.gateway.injectFailure(route, { kind: 'service', errorCode: 500, message: 'Server busy' });
    await ctr.tapConfirm();
    expect(model.hud.content).toEqual({ kind: 'text', text: 'Server busy' });
    // After both errors the sheet is still open and keeps the typed code, so the user can try
    // again without entering it anew.
    expect([top(), model.testCode.value]).toEqual([OpenUseTestCodeCom.path, good]);
  });

  test('an answer arriving after the sheet closed does nothing', async () => {
    trade.sandbox.gateway.injectFailure(route, { kind: 'delay', ms: 50 });
    const { ctr, model } = opened(good);
    const check = ctr.tapConfirm();
    // Disposing while the reply is still 50 ms away makes tapConfirm return right after its await,
    // before it pops or shows a toast.
    ctr.dispose();
    await check;
    await until(() => expect(sent()).toHaveLength(1));
    // The undefined testCode also relies on the code accepted in an earlier test not being carried
    // over.
    expect([model.hud.content, TradeOpenManager.instance.testCode, top()]).toEqual([
      undefined,
      undefined,
      OpenUseTestCodeCom.path,
    ]);
  });
});
