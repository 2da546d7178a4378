/*
 * Drives the mine page through a real browser in three independent tests, each of which logs in
 * its own user first and reaches the page from the market. The first changes the rise colour, has
 * the sandbox refuse a notification change, then returns to the market and chart to see the colour
 * applied there. The second logs out and searches the browser's storage for the account number.
 * The third saves the share poster and inspects the downloaded bytes. Colours are compared as
 * computed styles, so the expected values have to match the browser's own notation.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { bitcoinRow, expectLoggedOut, loggedIn, openChart, shot } from './main-road-steps.ts';
import { paramsSent, tradeTokensOf } from './page-calls.ts';

// The mine page of a user of each test's own: its entries, the trade preferences (colours and
// notifications) and the logout.

// The light palette's rise and fall fills under a change badge's white figure, green for rise.
const green = 'rgb(43, 130, 115)';
const red = 'rgb(211, 60, 79)';

/** From the market's avatar, as a user opens it. */
async function openMine(page: Page): Promise<void> {
  await page.getByTestId('trade-market').getByRole('button', { name: 'Avatar' }).click();
  await expect(page.getByTestId('mine-page')).toBeVisible({ timeout: 15_000 });
}

/** The colour a rising price of the market's quote list shows. */
async function risingColor(page: Page): Promise<string> {
  // The lookahead drops a zero change only when nothing but zeros precede the percent sign:
  // "+0.00%" is rejected, while "+0.05%" passes because the 5 breaks the run of zeros.
  const rising = page
    .getByTestId('trade-market')
    .getByTestId('quote-row-change')
    // A row at "+0.00%" has not risen: it stays in the neutral colour.
    .filter({ hasText: /^\+(?!0(\.0+)?%$)/ })
    .first();
  await expect(rising).toBeVisible({ timeout: 15_000 });
  // A computed background reads back in rgb() form, which is why the expected green and red are
  // written that way.
  return rising.evaluate((cell) => getComputedStyle(cell).backgroundColor);
}

test('the mine page shows the user and the entries of the account; the preferences swap rise and fall and put a refused switch back', async ({
  page,
  sandbox,
}, testInfo) => {
  const user = await loggedIn(page, sandbox, testInfo);
  const tokens = tradeTokensOf(page);
  await expect.poll(() => risingColor(page)).toBe(green);

  await openMine(page);
  const mine = page.getByTestId('mine-page');
  await expect(mine.getByTestId('mine-copy-id')).toHaveText(/^ID: \d+$/);
  await expect(mine.getByTestId('mine-assets').getByRole('button')).toHaveText([
    'Deposit',
    'Withdraw',
    'GOLD',
  ]);
  await expect(mine.getByTestId('mine-common')).toContainText('Settings');
  await expect(mine.getByTestId('mine-logout')).toBeVisible();
  await shot(page, testInfo, 'mine page');

  // Red for rise holds on the quote list and the chart at once.
  await mine.getByTestId('mine-entry-preferences').click();
  const settings = page.getByTestId('trade-settings');
  await expect(settings).toBeVisible();
  await shot(page, testInfo, 'preferences');
  await settings.getByTestId('trade-settings-upDownColor').click();
  await page.getByRole('button', { name: 'Red up Green down' }).click();
  await expect(settings.getByTestId('trade-settings-upDownColor')).toContainText('Red up Green down');

  // A refused notification change flips back and says why.
  await sandbox.post('failure', {
    userId: user.userId,
    route: 'simulationtradetemp$notifyconfigpost',
    failure: { kind: 'service', errorCode: 500, message: 'Notification settings are not saved' },
  });
  await settings.getByTestId('trade-settings-notifications').click();
  const trade = page.getByTestId('notification-trade-switch');
  // The switch has to start checked, or finding it checked after the refusal would prove nothing.
  await expect(trade).toBeChecked();
  await trade.click();
  await expect(page.getByText('Notification settings are not saved')).toBeVisible();
  // Checked only after the refusal's message is visible: straight after the click, the switch
  // could still read as checked because nothing had happened yet.
  await expect(trade).toBeChecked();
  await shot(page, testInfo, 'refused switch');
  // The whole list is compared, so a second call with the same parameters would fail this as
  // surely as a missing one.
  await expect
    .poll(() => paramsSent(sandbox, tokens, 'simulationtradetemp$notifyconfigpost'))
    .toEqual([{ liquidation: -1, deal: 1 }]);
  await page.goBack();

  // A full page load, so the red that follows must come from a preference that outlived the
  // previous document.
  await page.goto('/trade/index');
  await expect(page.getByTestId('trade-market')).toHaveAttribute('data-account', user.accountIds[0]);
  await expect.poll(() => risingColor(page)).toBe(red);
  const kline = await openChart(page, sandbox, await bitcoinRow(page));
  // A custom property reads back as the text it was given, so this expects a hex value rather than
  // rgb().
  await expect
    .poll(() => kline.evaluate((chart) => getComputedStyle(chart).getPropertyValue('--trade-rise')))
    .toBe('#f5465c');
  await shot(page, testInfo, 'chart, red for rise');
});

test('a logout from the mine page, once confirmed, leaves no account and no trace of its number', async ({
  page,
  sandbox,
}, testInfo) => {
  const user = await loggedIn(page, sandbox, testInfo);
  await openMine(page);
  await page.getByTestId('mine-logout').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Are you sure to log out?');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('mine-logout')).toHaveCount(0);
  await expect(page.getByTestId('mine-user')).toHaveText('Log in/ Register');
  await shot(page, testInfo, 'logged out');

  await page.goto('/trade/index');
  await expectLoggedOut(page, testInfo, user.accountIds[0]);
  // Spreading a storage object copies its entries, so the account number is looked for in keys as
  // well as values.
  const stored = await page.evaluate(
    () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
  );
  expect(stored).not.toContain(user.accountIds[0]);
});

test("the share page shows the broker's poster and keeps it as a PNG, saying so once it is kept", async ({
  page,
  sandbox,
}, testInfo) => {
  await loggedIn(page, sandbox, testInfo);
  await openMine(page);
  await page.getByTestId('mine-setting-shareApp').click();
  const share = page.getByTestId('share-saas');
  await expect(share.locator('img')).toHaveAttribute(
    'src',
    /\/__pictures\/poster\/sandbox-markets-light\.svg$/,
    {
      timeout: 15_000,
    },
  );
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // download that had already begun.
  const download = page.waitForEvent('download');
  await share.getByRole('button', { name: 'Save' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^share-\d+\.png$/);
  const png = await file.createReadStream().then(
    (stream) =>
      new Promise<Buffer>((done) => {
        const parts: Buffer[] = [];
        stream.on('data', (part: Buffer) => parts.push(part)).on('end', () => done(Buffer.concat(parts)));
      }),
  );
  // A PNG opens with one non-ASCII byte followed by these three letters; the end index 4 is
  // exclusive, so bytes 1 to 3 are read.
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();
  await shot(page, testInfo, 'poster saved');
});
