/*
 * Drives the gold dialogs through the real router and checks them in the rendered DOM, by test id.
 * Two routes on the navigator mean that a dialog stands over the root, one that it has closed. A
 * clock held in this module feeds the double-tap guard, so a test sets the time between two taps
 * without waiting for it. The setup before each test replaces the server's ratio note and moves
 * that clock on; the clean-up after it takes the tree, the routes and the spies away again.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { until } from 'vodad_base/testing';
import { LEN, VodadLocalizations } from 'vodad_localization';
import {
  buildSettingsSlot,
  databaseOpenerSlot,
  memoryDatabaseOpener,
  Pkg,
  QBottomSheetRoute,
  QDialogRoute,
  router,
  type RouteBuilder,
} from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { BuildContextScope, Components, NavigatorView, outsideTheApp } from 'vodad_wrapper';
import { GoldApi } from '../../api/gold-api.ts';
import { noTipsPromptFlag } from '../../manager/gold-tips-flag.ts';
import { goldRoutes } from '../../module/gold-routes.ts';
import { GoldUtil } from '../../util/gold-util.ts';
import { DazivOrevezGoldBuyFailDialogPageCom } from './dazivorevez-gold-buy-fail-dialog-page.ts';
import { DazivOrevezGoldBuySucessDialogPageCom } from './dazivorevez-gold-buy-sucess-dialog-page.ts';
import { DazivOrevezGoldSanJiaoDialogPageCom } from './dazivorevez-gold-san-jiao-dialog-page.ts';
import { DazivOrevezGoldTipsDialogPageCom } from './dazivorevez-gold-tips-dialog-page.ts';
import { GoldBuyFailDialogPageCom } from './gold-buy-fail-dialog-page.ts';
import { GoldBuySucessDialogPageCom } from './gold-buy-sucess-dialog-page.ts';
import { GoldPayDialogPageCom } from './gold-pay-dialog-page.ts';
import { GoldPaySomethingFailedDialogPageCom } from './gold-pay-something-failed-dialog-page.ts';
import { GoldPaySomethingSucessDialogPageCom } from './gold-pay-something-sucess-dialog-page.ts';
import { GoldTipsDialogPageCom } from './gold-tips-dialog-page.ts';

// The gold dialogs as the router opens them, each over an empty root page.
let clock = 10_000;

/**
 * Serves both the fetch before the tests and the address test at the end, so a page added here
 * gets both.
 */
const dialogs = [
  GoldBuyFailDialogPageCom,
  DazivOrevezGoldBuyFailDialogPageCom,
  GoldBuySucessDialogPageCom,
  DazivOrevezGoldBuySucessDialogPageCom,
  GoldTipsDialogPageCom,
  DazivOrevezGoldTipsDialogPageCom,
  GoldPayDialogPageCom,
  GoldPaySomethingSucessDialogPageCom,
  GoldPaySomethingFailedDialogPageCom,
  DazivOrevezGoldSanJiaoDialogPageCom,
];

beforeAll(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
  // Each view is fetched once here, so that no test waits for its first fetch.
  await Promise.all(dialogs.map((page) => page.fetch()));
});
beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings());
  databaseOpenerSlot.set(memoryDatabaseOpener());
  // Every test starts well apart from the last accepted gold tap.
  clock += 10_000;
  // The real method is bound before the spy takes its place; a call to GoldUtil.isDoubleClick from
  // inside the mock would reach the mock again without end. The real guard still decides, only
  // with the test's clock.
  const isDoubleClick = GoldUtil.isDoubleClick.bind(GoldUtil);
  vi.spyOn(GoldUtil, 'isDoubleClick').mockImplementation(() => isDoubleClick(clock));
  // The pay controller uses nothing but resume() of this object, so that is all the fake has, and
  // the cast covers the rest.
  vi.spyOn(GoldApi, 'goldPercentage').mockReturnValue({
    resume: () => Promise.resolve('1 USD ≈ 100 GOLD'),
  } as ReturnType<typeof GoldApi.goldPercentage>);
  router.addRoutes({ ...goldRoutes, '/': () => Components.empty() });
  void router.pushAsRoot('/');
  render(
    <BuildContextScope value={{ ...outsideTheApp, l: new LEN(), navigator: router }}>
      <NavigatorView navigator={router.navigator} />
    </BuildContextScope>,
  );
});
// The spies must go before the next setup, which would otherwise bind the mock as if it were the
// real guard. The app type goes back to 100 because one of the tests sets it to 3.
afterEach(() => {
  cleanup();
  router.popToRoot();
  vi.restoreAllMocks();
  Pkg.init({ apptype: 100 });
});

async function open(
  uri: ReturnType<typeof GoldBuyFailDialogPageCom.uri>,
  kind: RouteBuilder = QBottomSheetRoute,
) {
  // The starting value only gives the variable a definite assignment, as the real promise is set
  // inside a callback.
  let result: Promise<unknown> = Promise.resolve();
  // The void keeps the push's promise from act, which would otherwise wait for it, and it settles
  // only when the dialog closes.
  act(() => void (result = router.push(uri, kind)));
  await until(() => expect(router.navigator.routes).toHaveLength(2));
  // Wrapped, so that awaiting the opening does not wait for the dialog's result.
  return { result };
}
/** A tap a moment after the last one. */
const tap = (testId: string) => {
  // One millisecond puts two taps in a row well inside the guard's 500 ms.
  clock += 1;
  act(() => {
    fireEvent.click(screen.getByTestId(testId));
  });
};
/**
 * Moves only the test's clock; no real time passes.
 */
const after = (ms: number) => (clock += ms);
const failure = { message: 'Payment failed' };

// Each row gives a name, the waits run after every tap, the taps in order, and the result the
// dialog closes with, or 'open' if it must stay. In the last row the layer is tapped at T + 1, the
// wait moves the clock to T + 501 and the button follows at T + 502: 501 ms apart, so it counts
// and closes with 2. Without the wait the two are 1 ms apart and the button is ignored.
test.each<[string, ((ms: number) => void)[], string[], unknown]>([
  ['the start button closes with 1', [], ['gold-buy-fail-contact'], 1],
  ['the end button closes with 2', [], ['gold-buy-fail-completed'], 2],
  [
    'a tap within 500 ms of another gold button is ignored',
    [],
    ['other gold button', 'gold-buy-fail-completed'],
    'open',
  ],
  [
    'a tap beside the card holds off a button within 500 ms',
    [],
    ['gold-buy-fail-layer', 'gold-buy-fail-completed'],
    'open',
  ],
  [
    'a button 500 ms after a tap beside the card counts',
    [after],
    ['gold-buy-fail-layer', 'gold-buy-fail-completed'],
    2,
  ],
])('buy failure: %s', async (_, waits, taps, expected) => {
  const { result } = await open(GoldBuyFailDialogPageCom.uri({ failure }));
  await screen.findByTestId('gold-buy-fail');
  for (const testId of taps) {
    // This entry is no element on the page: calling the guard directly records a tap, as another
    // gold button would.
    if (testId === 'other gold button') GoldUtil.isDoubleClick();
    else tap(testId);
    for (const wait of waits) wait(500);
  }
  // An open dialog has not settled its result, so this case must return before the await below,
  // which would hang.
  if (expected === 'open') {
    expect(router.navigator.routes).toHaveLength(2);
    return;
  }
  expect(await result).toBe(expected);
});

// Only the general card under app type 100 offers "Feedback"; changing either the card or the app
// type gives the customer service text.
test.each([
  ['the general card in the trading app', 100, GoldBuyFailDialogPageCom, 'Feedback'],
  [
    'the trading card in the trading app',
    100,
    DazivOrevezGoldBuyFailDialogPageCom,
    'Contact Customer Service',
  ],
  ['the general card in another app', 3, GoldBuyFailDialogPageCom, 'Contact Customer Service'],
])('buy failure: %s offers %s', async (_, apptype, page, text) => {
  // Set before the page opens, so that the card is first drawn under this app type.
  Pkg.init({ apptype });
  await open(page.uri({ failure }));
  expect((await screen.findByTestId('gold-buy-fail-contact')).textContent).toBe(text);
  expect(screen.getByTestId('gold-buy-fail').textContent).toContain('Have a problem in payment?');
});

test('buy success shows the icon its result names, and only its button closes it', async () => {
  await open(GoldBuySucessDialogPageCom.uri({ result: { content: 'Done', iconSuccess: false } }));
  const card = await screen.findByTestId('gold-success');
  expect([card.dataset.success, card.textContent]).toEqual(['false', 'DoneConfirm']);
  // A back request must leave both routes in place, since the card refuses it.
  act(() => void router.navigator.maybePop());
  expect(router.navigator.routes).toHaveLength(2);
  tap('gold-success-confirm');
  expect(router.navigator.routes).toHaveLength(1);
});

test('the tips show their HTML without its script or handlers, and store each choice', async () => {
  const tips = '<p onclick="window.ran=1">Deposits are final.<script>window.ran=1</script></p>';
  await open(GoldTipsDialogPageCom.uri({ shown: { tipsTitle: 'About GOLD', tips } }));
  const dialog = await screen.findByTestId('gold-tips-dialog');
  expect(dialog.textContent).toContain('About GOLDDeposits are final.I know');
  expect(dialog.querySelectorAll('script, [onclick]')).toHaveLength(0);
  tap('gold-tips-no-prompt');
  // The tap starts a write that nobody here can await, so the flag is polled until the new choice
  // is stored.
  await expect.poll(() => noTipsPromptFlag.readOp()).toBe(true);
  tap('gold-tips-know');
  expect(router.navigator.routes).toHaveLength(1);
  // The second opening starts from the stored choice: the check must come up ticked, and the next
  // tap must then store false.
  await open(GoldTipsDialogPageCom.uri({ shown: { tips } }));
  await until(() =>
    expect(screen.getByTestId('gold-tips-no-prompt').getAttribute('aria-checked')).toBe('true'),
  );
  tap('gold-tips-no-prompt');
  await expect.poll(() => noTipsPromptFlag.readOp()).toBe(false);
});

test('the trading tips show their notice as plain text, with no title and no check', async () => {
  await open(
    DazivOrevezGoldTipsDialogPageCom.uri({ shown: { tipsTitle: 'eee', tips: '<b>First</b> purchase +100' } }),
  );
  const dialog = await screen.findByTestId('gold-trading-tips-dialog');
  // The tags stand in the text as typed characters, so the notice was not parsed as HTML.
  expect(screen.getByTestId('gold-trading-tips-text').textContent).toBe('<b>First</b> purchase +100');
  expect([dialog.textContent?.includes('eee'), dialog.querySelector('b')]).toEqual([false, null]);
  expect(screen.queryByTestId('gold-tips-no-prompt')).toBeNull();
  tap('gold-tips-know');
  expect(router.navigator.routes).toHaveLength(1);
});

test.each([
  ['with a balance that does not cover the price', false],
  ['with a balance that covers it', true],
])('pay with gold %s: confirm waits only when covered, and the close still works', async (_, isEnough) => {
  const waits = isEnough;
  await open(GoldPayDialogPageCom.uri({ quote: { payPrice: '300', isEnough } }));
  // The ratio note arrives after the sheet is shown, through the faked resume(), so it is awaited
  // first.
  await screen.findByText('1 USD ≈ 100 GOLD');
  expect(screen.getByTestId('gold-pay-price').textContent).toBe('300GOLD');
  tap('gold-pay-confirm');
  expect(screen.queryByTestId('gold-pay-waiting') !== null).toBe(waits);
  act(() => void router.navigator.maybePop());
  expect(router.navigator.routes).toHaveLength(2);
  // This tap comes 1 ms after the one on confirm, so it also shows that the double-tap guard does
  // not hold the close back.
  tap('gold-sheet-close');
  expect(router.navigator.routes).toHaveLength(1);
});

// The fraction is cut, not rounded: 1234567.89 would round to 1,234,568. Text that is no number,
// the empty one included, shows 0.
test.each([
  ['1234567.89', '1,234,567'],
  ['not a number', '0'],
  ['', '0'],
])('paid with gold: a cost of "%s" shows %s', async (cost, shown) => {
  await open(GoldPaySomethingSucessDialogPageCom.uri({ payment: { costGoldNumber: cost } }));
  expect((await screen.findByTestId('gold-pay-result-gold')).textContent).toBe(`${shown}GOLD`);
});

test('the pointer tip stands 5 below its point, centred on it, and any tap closes it', async () => {
  const { toDecimal } = await import('vodad_base');
  await open(
    DazivOrevezGoldSanJiaoDialogPageCom.uri({
      tip: { content: 'Fees', x: toDecimal(100), y: toDecimal(200) },
    }),
    QDialogRoute,
  );
  const pointer = await screen.findByTestId('gold-san-jiao-pointer');
  // The top is the point's 200 plus the gap of 5. The left is its 100 less 9.5, the shift that
  // centres the pointer on it.
  expect([pointer.style.left, pointer.style.marginTop]).toEqual(['90.5px', '205px']);
  tap('gold-san-jiao');
  expect(router.navigator.routes).toHaveLength(1);
});

test.each(dialogs.map((page) => [page.path, page]))(
  '%s opened by its address alone, as a link or a reload gives it, is not found',
  async (path) => {
    router.addRoutes({ '/404': () => Components.empty() });
    // The query uses field names of the in-memory records, yet the values must not be taken for
    // such a record; each page ends at /404.
    act(() => void router.push(`${path}?content=Paid&costGoldNumber=100&isEnough=true&tips=Call%20us`));
    await until(() => expect(router.navigator.top?.name).toBe('/404'));
  },
);
