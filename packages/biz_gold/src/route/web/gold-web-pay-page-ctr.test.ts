/*
 * Exercises the checkout page's controller without a browser frame, together with the address
 * rules that decide what may be framed. open() sets up a controller and model for one fixed order
 * and attaches a fake frame that records what is posted. The tests then play the frame's part by
 * calling checkoutSaid with an origin of their choice, and look at the posts, the traces, the
 * router or the page's result. Build settings, location, checkout addresses and paid orders are
 * global to the code under test, so they are set before each test.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { settle } from 'vodad_base/testing';
import { buildSettingsSlot, Injector, router } from 'vodad_platform';
import { addEmptyRoutes, captureTraces, openedCtr, testBuildSettings } from 'vodad_platform/testing';
import { GoldApi } from '../../api/gold-api.ts';
import { checkoutUrlOf, goldWebUrlOf } from '../../manager/address/gold-web-address.ts';
import type { GoldCheckoutOrder } from '../../manager/pay/gold-checkout-order.ts';
import { GoldAllRechargeOrder } from '../../model/gold/gold-all-recharge-order.ts';
import { GoldWebPayPageCom } from './gold-web-pay-page.ts';
import { GoldWebPayPageCtr, GoldWebPayPageModel } from './gold-web-pay-page-ctr.ts';

const app = 'https://app.example';
const checkout = 'https://pay.example';
// The return handling closes the page only while the router's top page has this path as its name,
// so the router needs a page there.
addEmptyRoutes([GoldWebPayPageCom.path]);

/**
 * The title has no "·", so the controller adds one with the package's name. The address, title and
 * business type are absent from the message the checkout is expected to get.
 */
const order: GoldCheckoutOrder = {
  url: `${checkout}/web`,
  oid: 'GO000001',
  productPrice: '4.99',
  name: '550 GOLD',
  title: '550 GOLD',
  ppl: 16,
  pyt: 90,
  language: 'en',
  countrycode: 'US',
  currencySymbol: '$',
  businessType: undefined,
};

let paidOrders: GoldAllRechargeOrder[] = [];
beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings({ developer: true }));
  // The controller reads its own origin from here and takes a "returned" message from that origin
  // alone.
  vi.stubGlobal('location', { origin: app });
  Injector.inject('vodad_config_newPayUrl', `${checkout}/web`);
  Injector.inject('vodad_config_fxWchatAlipayH5', `${checkout}/wallets`);
  paidOrders = [];
  // Answers with the `paidOrders` held at call time, so a test may fill it after this setup.
  vi.spyOn(GoldApi, 'goldRechargeOrderList').mockImplementation(
    () =>
      ({ resume: () => Promise.resolve(paidOrders) }) as unknown as ReturnType<
        typeof GoldApi.goldRechargeOrderList
      >,
  );
});

const traces = captureTraces();
beforeEach(() => {
  void router.pushAsRoot('/');
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Injected values are not globals or mocks, so the two calls above leave them in place; they are
  // emptied by hand.
  Injector.inject('vodad_config_newPayUrl', '');
  Injector.inject('vodad_config_fxWchatAlipayH5', '');
});

function open() {
  const posted: [unknown, string][] = [];
  const opened = openedCtr(
    GoldWebPayPageCom.uri({ order }),
    new GoldWebPayPageCtr(),
    new GoldWebPayPageModel(GoldWebPayPageCom.name),
    { order },
  );
  // No view is rendered to attach a frame, and without one the controller's posts are skipped
  // silently.
  opened.model.attachFrame({ post: (message, to) => posted.push([message, to]), openTopLevel: () => {} });
  return { ...opened, posted };
}

test.each([
  ['the configured checkout', `${checkout}/web?x=1`, true],
  ['another host', 'https://elsewhere.example/web', false],
  ['the app itself', `${app}/gold-return.html`, false],
  ['a script', 'javascript:alert(1)', false],
])('the pay page frames %s: %s', (_, url, framed) => {
  // An address is framed when the rule returns one; undefined means refused. The app's own origin
  // is refused as well.
  expect(checkoutUrlOf(url, app) !== undefined).toBe(framed);
});

test.each([
  ['an https page of a configured host', 'https://defaults.test/service/mobile/agreement', true],
  ['an https page of another host', 'https://elsewhere.example/agreement', false],
  ['an http page of a configured host', 'http://defaults.test/service/mobile/agreement', false],
  ['a path of the app (a developer build)', '/h5/service/mobile/agreement', true],
  ['a scheme-relative address', '//elsewhere.example/agreement', false],
  ['a script', 'javascript:alert(1)', false],
])('the plain web page frames %s', (_, url, framed) => {
  // A single leading slash is a path of the app, but "//elsewhere.example" names another host and
  // is refused.
  expect(goldWebUrlOf(url, app) !== undefined).toBe(framed);
});

test('a release build frames no http checkout, and the plain page only https hosts of the configuration', () => {
  buildSettingsSlot.set(testBuildSettings({ developer: false }));
  Injector.inject('vodad_config_newPayUrl', '');
  // The path "/h5/…" that a developer build frames is refused once the build is a release.
  expect([checkoutUrlOf('http://pay.example/web', app), goldWebUrlOf('/h5/service/x', app)]).toEqual([
    undefined,
    undefined,
  ]);
  expect(goldWebUrlOf('http://pay.example/web', app)).toBeUndefined();
});

test('the order goes to the checkout origin alone once it says it is loaded, without the user', async () => {
  const { ctr, posted } = open();
  // The same message from a foreign origin comes first; the single entry in `posted` shows that it
  // drew no answer.
  await ctr.checkoutSaid('https://elsewhere.example', { goldCheckout: 'isLoad' });
  await ctr.checkoutSaid(checkout, { goldCheckout: 'isLoad' });
  expect(posted).toEqual([
    [
      {
        goldCheckout: 'order',
        order: {
          oid: 'GO000001',
          productPrice: '4.99',
          name: '550 GOLD',
          ppl: 16,
          pyt: 90,
          language: 'en',
          countrycode: 'US',
          currencySymbol: '$',
        },
      },
      checkout,
    ],
  ]);
  ctr.dispose();
});

test('statistics are traced from the checkout alone, redacted', async () => {
  const { ctr } = open();
  const statistics = {
    goldCheckout: 'statistics',
    key: 'af_Gold_checkout',
    value: { who: 'ann@example.com' },
  };
  await ctr.checkoutSaid('https://elsewhere.example', statistics);
  await ctr.checkoutSaid(checkout, statistics);
  // One trace for two messages: the one from the foreign origin left none.
  expect(traces).toHaveLength(1);
  expect(traces[0].name).toBe('af_Gold_checkout');
  // Checks that the address is gone from the traced value, whatever replaced it.
  expect(traces[0].params.who).not.toContain('ann@example.com');
  ctr.dispose();
});

test.each([
  ['the return page with "#333#" while the order is paid', app, '#333#', true, true],
  ['the return page with "#333#" while the order is not paid', app, '#333#', false, undefined],
  ['the return page after a cancel', app, '#cancelled', true, undefined],
  ['another page with "#333#"', 'https://elsewhere.example', '#333#', true, 'open'],
  ['the checkout itself with "#333#"', checkout, '#333#', true, 'open'],
])('the pay page hears %s', async (_, origin, hash, paid, result) => {
  // An order with the same number and status 2 counts as paid; otherwise the list stays empty and
  // the return closes the page without a result.
  if (paid) paidOrders = [GoldAllRechargeOrder.from({ orderNo: 'GO000001', status: 2 })];
  const opened = open();
  await opened.ctr.checkoutSaid(origin, { goldCheckout: 'returned', hash });
  await settle();
  // "open" is a marker, not a result: a page that stays open has none to wait for, so the router's
  // top page is checked instead.
  if (result === 'open') expect(router.navigator.top?.name).toBe(GoldWebPayPageCom.path);
  else expect(await opened.result).toBe(result);
  opened.ctr.dispose();
  // The "open" cases leave their page on the router, so it is cleared here.
  router.popToRoot();
});

test('the paid return closes the page once', async () => {
  paidOrders = [GoldAllRechargeOrder.from({ orderNo: 'GO000001', status: 2 })];
  const opened = open();
  const spy = vi.spyOn(router, 'pop');
  // Both returns start before the paid check has answered. The first disarms the controller before
  // it waits, so the second ends at once and pop runs a single time, with true.
  await Promise.all([
    opened.ctr.checkoutSaid(app, { goldCheckout: 'returned', hash: '#333#' }),
    opened.ctr.checkoutSaid(app, { goldCheckout: 'returned', hash: '#333#' }),
  ]);
  expect([spy.mock.calls, await opened.result]).toEqual([[[true]], true]);
  opened.ctr.dispose();
});

test.each([
  ['a payment app of the configuration', 'weixin://pay?id=1', ['weixin://pay?id=1']],
  ['any other link', 'https://elsewhere.example/pay', []],
])('the checkout asks to open %s: it opens top-level only then', async (_, url, opened) => {
  const { ctr, model } = open();
  const top: string[] = [];
  // Replaces the frame attached by open() with one that records the links it is asked to open.
  model.attachFrame({ post: () => {}, openTopLevel: (link) => top.push(link) });
  await ctr.checkoutSaid(checkout, { goldCheckout: 'launch', url });
  // The same link from a foreign origin must add nothing, even when it belongs to a payment app.
  await ctr.checkoutSaid('https://elsewhere.example', { goldCheckout: 'launch', url });
  expect(top).toEqual(opened);
  ctr.dispose();
});
