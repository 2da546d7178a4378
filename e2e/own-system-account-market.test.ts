/*
 * Opens the own-system trade home for users with different sets of accounts and checks what the
 * account area offers, how the quote tabs pin while scrolling, and that texts stay readable in
 * dark mode. Each test makes its own user with `roadUser`, whose list holds one number per
 * account, and gets from `openOwnSystemHome` the market locator that most lookups start from.
 * Limits on the kinds of account are posted to the sandbox before the home is opened, so its first
 * view already follows them.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { expectLive, roadUser, shot } from './main-road-steps.ts';
import { openOwnSystemHome } from './own-system-home-steps.ts';

// The own-system trade home opened by its address: a user's accounts above the market, whose tab
// bar stays once the accounts have scrolled away; a user without accounts sees the invitation.

test('the accounts with their equity and the latest mark, over live quotes under a tab bar that stays', async ({
  page,
  sandbox,
}, testInfo) => {
  const user = await roadUser(sandbox, [1, 3]);
  const market = await openOwnSystemHome(page, user);
  const rows = market.getByTestId('zorezod-account-item');
  await expect(rows).toHaveCount(2);
  await expect(market.getByTestId('zorezod-account-latest')).toHaveCount(1);
  await expect(rows.first().getByTestId('zorezod-account-latest')).toBeVisible();
  // Takes an amount such as "1,234.50 USD": grouping commas, two decimals and a three-letter
  // currency. A negative equity would not match.
  await expect(market.getByTestId('zorezod-account-equity').first()).toHaveText(/^[\d,]+\.\d{2} [A-Z]{3}$/);
  await expect(market.getByTestId('zorezod-account-connect-more')).toBeVisible();
  await shot(page, testInfo, 'accounts');

  // Live quotes in the first category's list.
  const tabs = market.getByTestId('quote-tabs');
  await tabs.getByTestId('quote-tabs-tab-1').click();
  const price = market.getByTestId('quote-list-1').getByTestId('quote-row-price').first();
  await expectLive(sandbox, price);

  // Scrolled, the accounts go and the tab bar stays under the app bar.
  const bar = market.getByTestId('zorezod-market-bar');
  // The lower edge of the app bar, measured before scrolling; the pinned tabs are held against it
  // below.
  const barBottom = (await bar.boundingBox())!.y + (await bar.boundingBox())!.height;
  const before = (await tabs.boundingBox())!.y;
  // Wheel events go to whatever lies under the pointer, so it has to be over the page's content
  // first.
  await page.mouse.move(195, 600);
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 400);
  await expect(market.getByTestId('zorezod-market-scroll')).toHaveAttribute('data-pinned', 'true');
  // The wheel call does not wait for the scrolling to end, so the position is polled until the
  // tabs have moved up.
  await expect.poll(async () => (await tabs.boundingBox())!.y).toBeLessThan(before);
  const pinned = (await tabs.boundingBox())!.y;
  // One pixel of tolerance allows for fractional layout: with the bar ending at 88, tabs at 87.5
  // still pass.
  expect(pinned).toBeGreaterThanOrEqual(barBottom - 1);
  await expect(rows.first()).not.toBeInViewport();
  // The list scrolls on beneath it.
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 400);
  // With precision 0 the tabs may differ by less than half a pixel from where they were pinned.
  expect((await tabs.boundingBox())!.y).toBeCloseTo(pinned, 0);
  await expect(tabs).toBeInViewport();
  await shot(page, testInfo, 'pinned');
});

test('a user without accounts sees the invitation, and its demo button starts the demo opening', async ({
  page,
  sandbox,
}, testInfo) => {
  const user = await roadUser(sandbox, []);
  const market = await openOwnSystemHome(page, user);
  const header = market.getByTestId('zorezod-header-open');
  await expect(header).toBeVisible();
  await expect(header.getByTestId('zorezod-header-open-headline')).toHaveText(
    'Up to 5000+Brokers Can Be Bound',
  );
  // The invitation takes the place of the accounts only; the quotes stay below it.
  await expect(market.getByTestId('quote-tabs')).toBeVisible();
  await shot(page, testInfo, 'invitation');
  await header.getByTestId('zorezod-header-open-demo').click();
  await expect(page.getByTestId('open-risk')).toBeVisible({ timeout: 15_000 });
  await shot(page, testInfo, 'demo opening');
});

test('six accounts show four rows until the chevron opens the other two', async ({
  page,
  sandbox,
}, testInfo) => {
  const user = await roadUser(sandbox, [1, 2, 3, 4, 2, 3]);
  const market = await openOwnSystemHome(page, user);
  const rows = market.getByTestId('zorezod-account-item');
  await expect(rows).toHaveCount(4);
  // The connect-more row, shown with two accounts in the first test, is gone with six.
  await expect(market.getByTestId('zorezod-account-connect-more')).toHaveCount(0);
  await market.getByTestId('zorezod-account-expand').click();
  await expect(rows).toHaveCount(6);
  // Waiting for the finished state keeps the picture and the next click from catching the list
  // half unfolded.
  await expect(market.getByTestId('zorezod-account-collapsible')).toHaveAttribute('data-status', 'completed');
  await shot(page, testInfo, 'six accounts');
  await market.getByTestId('zorezod-account-expand').click();
  await expect(rows).toHaveCount(4);
});

test('with demos only the MetaTrader account is left out, with no way to add one', async ({
  page,
  sandbox,
}) => {
  const user = await roadUser(sandbox, [1, 3]);
  // Posted before the home opens. Of the user's two accounts only the demo is then listed.
  await sandbox.post('shield-type', { userId: user.userId, type: 2 });
  const market = await openOwnSystemHome(page, user);
  await expect(market.getByTestId('zorezod-account-item')).toHaveCount(1);
  await expect(market.getByTestId('zorezod-account-item')).toContainText('Demo');
  await expect(market.getByTestId('zorezod-market-add')).toHaveCount(0);
  await expect(market.getByTestId('zorezod-account-connect-more')).toHaveCount(0);
});

test('with MetaTrader only a user holding a demo alone is invited to connect, not to open a demo', async ({
  page,
  sandbox,
}) => {
  const user = await roadUser(sandbox, [1]);
  // The demo is this user's only account, so with type 3 none is left to show and the invitation
  // appears.
  await sandbox.post('shield-type', { userId: user.userId, type: 3 });
  const market = await openOwnSystemHome(page, user);
  await expect(market.getByTestId('zorezod-header-open-connect')).toBeVisible();
  await expect(market.getByTestId('zorezod-header-open-demo')).toHaveCount(0);
});

/** The mean of a text's colour channels, 0 for black and 255 for white. */
const lightness = (text: Locator) =>
  text.evaluate((element) => {
    // The computed colour is text such as "rgb(51, 102, 153)", whose digits are picked out in
    // order: (51 + 102 + 153) / 3 = 102, which counts as dark against the limit of 128. An alpha
    // value would come after the first three and is ignored.
    const [r, g, b] = getComputedStyle(element).color.match(/\d+/g)!.map(Number);
    return (r + g + b) / 3;
  });

test.describe('in dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('the white home keeps its market readable: the prices and the tabs are drawn dark', async ({
    page,
    sandbox,
  }, testInfo) => {
    const user = await roadUser(sandbox, [1]);
    const market = await openOwnSystemHome(page, user);
    const price = market.getByTestId('quote-list-0').getByTestId('quote-row-price').first();
    // Waits for a real price first, because `lightness` reads the colour once and does not retry.
    await expect(price).toHaveText(/\d/);
    await shot(page, testInfo, 'own-system home in dark mode');
    // The page stays white; a text as light as its background would not show.
    expect(await lightness(price)).toBeLessThan(128);
    expect(await lightness(market.getByTestId('quote-tabs').getByRole('tab').first())).toBeLessThan(128);
  });
  test('the add-account sheet stays white with a dark title, and its footer reads on one line', async ({
    page,
    sandbox,
  }, testInfo) => {
    const user = await roadUser(sandbox, [1, 3]);
    const market = await openOwnSystemHome(page, user);
    await market.getByTestId('zorezod-market-add').click();
    const title = page.getByText('New Account', { exact: true });
    await expect(title).toBeVisible();
    const footer = page.getByText(/^Data provided by /);
    await footer.scrollIntoViewIfNeeded();
    await shot(page, testInfo, 'add-account sheet in dark mode');
    expect(await lightness(title)).toBeLessThan(128);
    // A range over the footer's contents gives rectangles for each line of text, so the number of
    // distinct tops is the number of lines. Rounding joins pieces of one line: tops of 700.2 and
    // 700.4 count once, 700 and 718 count as two.
    const lines = await footer.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    });
    expect(lines).toBe(1);
  });
});
