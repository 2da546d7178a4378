/*
 * Takes a purchase from the recharge page into a checkout shown in a frame, then checks that the
 * balance and the records agree with how it ended. The shared way in logs a user in, buys, and
 * hands back the balance from before the purchase and the order number, which the later steps
 * compare against. The tests then part: paid, cancelled, gone elsewhere, reloaded or backed out
 * of. The Buy tests repeat the way in themselves, because they must be watching the order request
 * before the tap. The agreement test makes no order and shares just the frame and its loading
 * checks.
 */
import type { FrameLocator, Page, TestInfo } from '@playwright/test';
import { generalRecharge } from './gold-steps.ts';
import { expect, test, type SandboxControl } from './fixtures.ts';
import { loggedIn, look } from './main-road-steps.ts';
import { consoleLines } from './page-state.ts';
import { tapInFrame } from './touch-steps.ts';

// The web checkout at phone size: the sandbox's stand-in checkout runs on an origin of its own
// (the other loopback name of its port), in the pay page's frame.
test.describe.configure({ mode: 'serial' });

/**
 * The selector is resolved inside the frame, since a page locator does not reach into an iframe's
 * document.
 */
const tapIn = (frame: FrameLocator, selector: string) => tapInFrame(frame.locator(selector));

/** A web page that has loaded: its progress bar, cover and loading overlay are gone. */
async function expectUncovered(page: Page) {
  // A count of zero also passes before anything has been drawn, so call this after the framed
  // page's own content has been seen, as both callers do with the order number and the heading.
  await expect(page.getByTestId('gold-web-cover')).toHaveCount(0);
  await expect(page.getByTestId('gold-web-progress')).toHaveCount(0);
  await expect(page.getByTestId('hud-content')).toHaveCount(0);
}

/** A new user on the general recharge page with the card package of 4.99 chosen, tips declined. */
async function atCheckout(page: Page, sandbox: SandboxControl, testInfo: TestInfo) {
  // The limit applies to whichever test is running, so callers of this helper need not set their
  // own.
  test.setTimeout(120_000);
  const user = await loggedIn(page, sandbox, testInfo);
  await page.goto(generalRecharge);
  const tips = page.getByTestId('gold-tips-dialog');
  await expect(tips).toBeVisible({ timeout: 15_000 });
  // Declining has to come before the button that closes the dialog; the choice keeps the tips from
  // opening again over the page when a test reloads it.
  await tips.getByTestId('gold-tips-no-prompt').click();
  await tips.getByTestId('gold-tips-know').click();
  await page.getByTestId('gold-pay-type-90').click();
  await expect(page.getByTestId('gold-buy')).toBeEnabled();
  // Read before Buy is tapped, as the baseline for the later checks. Some callers turn it into a
  // number, which works while the balance is plain digits: a text such as "1,000" would give NaN.
  const before = await page.getByTestId('gold-balance').textContent();
  await page.getByTestId('gold-buy').click();
  await expect(page.getByTestId('gold-web-pay')).toBeVisible({ timeout: 15_000 });
  const frame = page.frameLocator('[data-testid="gold-web-frame"]');
  // Waiting for the full pattern, such as GO123456, means the text read for the return value below
  // is a finished order number and not whatever the checkout shows while it loads.
  await expect(frame.locator('#oid')).toHaveText(/^GO\d{6}$/, { timeout: 15_000 });
  await expectUncovered(page);
  return { user, before, frame, oid: (await frame.locator('#oid').textContent()) ?? '' };
}

test('the checkout pays on its own origin: the page closes, the balance counts up and the records list the order', async ({
  page,
  sandbox,
}, testInfo) => {
  const { before, frame, oid } = await atCheckout(page, sandbox, testInfo);
  const src = await page.getByTestId('gold-web-frame').getAttribute('src');
  // An origin is scheme, host and port together, so two loopback names on the same port still
  // count as different origins.
  expect(new URL(src ?? '').origin).not.toBe(new URL(page.url()).origin);
  // The checkout was told the order, not the user.
  await expect(frame.locator('#price')).toHaveText('$4.99');
  expect(src).not.toContain(oid);
  await look(page, testInfo, 'checkout');
  await tapIn(frame, '#pay');
  await expect(page.getByTestId('gold-web-pay')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('gold-balance')).not.toHaveText(before ?? '', { timeout: 15_000 });
  // The check retries while the number counts up, so values on the way are passed over: from 1000
  // it must come to rest at 1550.
  await expect(page.getByTestId('gold-balance')).toHaveText(String(Number(before) + 550), {
    timeout: 15_000,
  });
  await look(page, testInfo, 'after the checkout');
  await page.getByTestId('gold-records').click();
  const first = page.getByTestId('gold-record-row').first();
  // The new order is expected at the top of the list, with the label and the number joined in the
  // row's text.
  await expect(first).toContainText(`Order Number${oid}`, { timeout: 15_000 });
  await expect(first.getByTestId('gold-record-amount')).toHaveText('$4.99');
});

test('Cancel at the checkout credits nothing and leaves the recharge page as it was', async ({
  page,
  sandbox,
}, testInfo) => {
  const { before, frame } = await atCheckout(page, sandbox, testInfo);
  await tapIn(frame, '#cancel');
  await expect(page.getByTestId('gold-web-pay')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('gold-grid')).toBeVisible();
  await expect(page.getByTestId('gold-pay-type-90')).toBeVisible();
  // Reloading drops what the page held in memory, so the balance compared is one loaded afresh.
  await page.reload();
  await expect(page.getByTestId('gold-balance')).toHaveText(before ?? '', { timeout: 15_000 });
});

test('a checkout that goes elsewhere with "#333#" in its address is not taken as paid', async ({
  page,
  sandbox,
}, testInfo) => {
  const { before, frame } = await atCheckout(page, sandbox, testInfo);
  await tapIn(frame, '#elsewhere');
  // The page it went to is not the app's return page: the pay page stays, and tells it nothing.
  await expect(frame.locator('#oid')).toHaveText('…', { timeout: 15_000 });
  await expect(page.getByTestId('gold-web-pay')).toBeVisible();
  await look(page, testInfo, 'checkout elsewhere');
  await page.reload();
  await expect(page.getByTestId('gold-web-pay')).toHaveCount(0);
  await page.goto(generalRecharge);
  await expect(page.getByTestId('gold-balance')).toHaveText(before ?? '', { timeout: 15_000 });
});

test('the deposit agreement opens in the plain web page', async ({ page, sandbox }, testInfo) => {
  test.setTimeout(90_000);
  await loggedIn(page, sandbox, testInfo);
  await page.goto(generalRecharge);
  const tips = page.getByTestId('gold-tips-dialog');
  await expect(tips).toBeVisible({ timeout: 15_000 });
  await tips.getByTestId('gold-tips-know').click();
  await page.getByTestId('gold-agreement').click();
  await expect(page.getByTestId('gold-web')).toBeVisible();
  // The agreement uses the same frame test id as the checkout but sits in a different outer page,
  // so the heading is what proves which document was loaded.
  await expect(page.frameLocator('[data-testid="gold-web-frame"]').locator('h1')).toHaveText(
    'Deposit agreement',
  );
  await expectUncovered(page);
  await look(page, testInfo, 'agreement');
});

// The Buy tap under a double tap and with the network lost as the order is asked for: one order
// at most, and the checkout only for an order the server made.
const buyTaps = [
  ['a double tap', 'double', 1, 'checkout'],
  ['the network lost at the order', 'offline', 0, 'Order failed'],
] as const;

// The third column counts order requests let through to the server. The last is either the marker
// "checkout" or the exact message the page must show.
for (const [name, tap, orders, shown] of buyTaps) {
  test(`Buy after ${name}: ${orders} order, then ${shown === 'checkout' ? 'the checkout' : `"${shown}"`}`, async ({
    page,
    sandbox,
    context,
  }, testInfo) => {
    test.setTimeout(120_000);
    await loggedIn(page, sandbox, testInfo);
    await page.goto(generalRecharge);
    const tips = page.getByTestId('gold-tips-dialog');
    await expect(tips).toBeVisible({ timeout: 15_000 });
    await tips.getByTestId('gold-tips-no-prompt').click();
    await tips.getByTestId('gold-tips-know').click();
    await page.getByTestId('gold-pay-type-90').click();
    const made: string[] = [];
    // The order call is recognised by its body and not by its address, so each request passes
    // through here and the others go on untouched.
    await page.route('**/*', async (route) => {
      const body = route.request().postData() ?? '';
      if (!body.includes('"gold$apiorderdeposit#')) return route.continue();
      if (tap === 'double') {
        made.push(body);
        return route.continue();
      }
      // Cutting the network inside the handler places the loss exactly at the order: the calls
      // before it have worked, and this one is aborted without being added to the list, which
      // leaves 0.
      await context.setOffline(true);
      return route.abort('internetdisconnected');
    });
    const buy = page.getByTestId('gold-buy');
    await (tap === 'double' ? buy.dblclick() : buy.click());
    if (shown === 'checkout') {
      // A count of exactly one also rules out a second pay page opened by the second tap.
      await expect(page.getByTestId('gold-web-pay')).toHaveCount(1, { timeout: 15_000 });
    } else {
      await expect(page.getByText(shown, { exact: true })).toBeVisible({ timeout: 15_000 });
      await context.setOffline(false);
      await expect(page.getByTestId('gold-web-pay')).toHaveCount(0);
    }
    // Counted once the outcome is on screen, so a second order request sent in the meantime is
    // included.
    expect(made).toHaveLength(orders);
  });
}

// A checkout left unheard mid-payment, by a reload or a back press: the recharge page it came from
// tells the order's state from the order service, and the order is charged once, when it was.
const leftCheckouts = [
  ['reloaded', 'open', 'This order has not been paid.', 0],
  ['backed out of', 'open', 'This order has not been paid.', 0],
  ['reloaded once paid, before its return', 'paid', 'Successful Payment', 550],
] as const;

for (const [left, state, told, credited] of leftCheckouts) {
  test(`the checkout ${left} lands on the recharge page, which tells the order ${state}`, async ({
    page,
    sandbox,
  }, testInfo) => {
    const { before, frame, oid } = await atCheckout(page, sandbox, testInfo);
    // Collecting starts before the page is left, so lines logged during the reload or the way back
    // are caught too.
    const lines = consoleLines(page);
    if (state === 'paid') {
      // The payment is made, but the app never hears of it from the return page.
      await page.route('**/gold-return.html*', (route) => route.abort());
      // The wait is set up before the tap so that a quick answer is not missed, and it is awaited
      // before leaving so that the payment has gone through by then.
      const charged = page.waitForResponse((r) => r.url().includes('/__checkout/pay') && r.ok());
      await tapIn(frame, '#pay');
      await charged;
    }
    await (left === 'backed out of' ? page.goBack() : page.reload());
    await expect(page.getByText(told, { exact: true })).toBeVisible({ timeout: 15_000 });
    expect(new URL(page.url()).pathname).toBe(generalRecharge);
    await expect(page.getByTestId('gold-web-pay')).toHaveCount(0);
    await expect(page.getByTestId('gold-grid')).toBeVisible();
    // An unpaid order adds 0. A paid one adds 550 once: from 1000 the page must show 1550, where a
    // double credit would show 2100.
    await expect(page.getByTestId('gold-balance')).toHaveText(String(Number(before) + credited), {
      timeout: 15_000,
    });
    await look(page, testInfo, `checkout ${left}`);
    expect(lines.filter((line) => line.includes('uri not found'))).toEqual([]);
    await page.getByTestId('gold-records').click();
    const rows = page.getByTestId('gold-record-row');
    if (state === 'paid') {
      await expect(rows.first()).toContainText(`Order Number${oid}`, { timeout: 15_000 });
      await expect(rows.filter({ hasText: oid })).toHaveCount(1);
    } else {
      // The page must be showing first, because a count of zero rows would also pass before the
      // records opened.
      await expect(page.getByTestId('gold-record-page')).toBeVisible({ timeout: 15_000 });
      await expect(rows.filter({ hasText: oid })).toHaveCount(0);
    }
  });
}

test.describe('in German', () => {
  test.use({ returningUser: { language: 'de' } });

  test("a paid order's record gives its status in German", async ({ page, sandbox }, testInfo) => {
    const { frame, oid } = await atCheckout(page, sandbox, testInfo);
    await tapIn(frame, '#pay');
    await expect(page.getByTestId('gold-web-pay')).toHaveCount(0, { timeout: 15_000 });
    await page.getByTestId('gold-records').click();
    // The row is found by its order number, which does not depend on the language.
    const row = page.getByTestId('gold-record-row').filter({ hasText: oid });
    await expect(row).toContainText('Bestellstatus', { timeout: 15_000 });
    await expect(row).toContainText('Bezahlt');
    // Checked after the German status has appeared, so the absence is judged on a filled row;
    // "Bezahlt" does not itself contain "Paid".
    await expect(row).not.toContainText('Paid');
    await look(page, testInfo, 'German record');
  });
});
