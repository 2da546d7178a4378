/*
 * Walks the about, developer, feedback and share pages and the upgrade offers in the browser,
 * while the sandbox control prepares and inspects the server's side. The upgrade tests store a
 * version record for their own user and expect the app to offer it, either on a tap in the about
 * page or at the next start. The feedback test goes the other way: it sends from the page and
 * reads back what the sandbox received. The step into the mine page's settings begins at the
 * market's avatar, so a test must be logged in and on the trade home before using it.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxControl } from './fixtures.ts';
import { loggedIn, look, shot } from './main-road-steps.ts';
import { refusedPictures } from './refused-pictures.ts';

// The app's own pages reached from the mine page of a user of each test's own: the about page with
// its upgrade check.

/** From the market's avatar to one of the mine page's settings rows. */
async function openMineSetting(page: Page, row: string): Promise<void> {
  await page.getByTestId('trade-market').getByRole('button', { name: 'Avatar' }).click();
  await expect(page.getByTestId('mine-page')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId(`mine-setting-${row}`).click();
}

test('the about page tells the running version, and offers a forced upgrade without Return', async ({
  page,
  sandbox,
}, testInfo) => {
  const user = await loggedIn(page, sandbox, testInfo);
  await openMineSetting(page, 'aboutUs');
  const about = page.getByTestId('about-us-page');
  await expect(about.getByTestId('about-us-version-value')).toHaveText('1.0.0');
  await shot(page, testInfo, 'about page');

  await about.getByTestId('about-us-version').click();
  await expect(page.getByText('Current version: V1.0.0')).toBeVisible();

  // Fifteen quick taps on the icon open the developer page of this developer build.
  await about.getByTestId('about-us-icon').click({ clickCount: 15, delay: 20 });
  await expect(page.getByTestId('dev-page')).toBeVisible();
  await expect(page.getByTestId('dev-page-mode')).toHaveText('App模式：正常模式');
  await shot(page, testInfo, 'developer page');
  // Asked for there, the floating developer buttons lie over every page from the next start.
  await page.getByTestId('dev-page-show').click();
  await expect(page.getByTestId('dev-page-show')).toHaveText('显示DEV');
  await page.goBack();
  await expect(page.getByTestId('dev-page')).toBeHidden();
  // The reload below starts from whatever address is current, so the developer page's address has
  // to be gone first. Otherwise the reload would not show that the floating buttons bring the page
  // up again.
  await expect(page).not.toHaveURL(/tradeindex\/dev/);
  await page.reload();
  await expect(about).toBeVisible();
  await page.getByTestId('dev-floating').getByRole('button', { name: 'DEV' }).click();
  await expect(page.getByTestId('dev-page')).toBeVisible();
  await shot(page, testInfo, 'floating developer buttons');
  await page.goBack();
  await expect(page.getByTestId('dev-page')).toBeHidden();

  await sandbox.post('version-record', {
    userId: user.userId,
    record: {
      version: '1.2.0',
      state: 4,
      is_forced: 1,
      content: 'A safer login',
      download_url: 'javascript:alert(1)',
    },
  });
  // The same row said above that 1.0.0 is current. The record was stored after that, and this tap
  // finds 1.2.0 without a reload in between.
  await about.getByTestId('about-us-version').click();
  const dialog = page.getByTestId('upgrade-app');
  // The two labels run together because the text of neighbouring elements is joined without a
  // space.
  await expect(dialog.getByTestId('upgrade-app-versions')).toHaveText(
    'Current Version:1.0.0the latest version:1.2.0',
  );
  await expect(dialog.getByTestId('upgrade-app-content')).toHaveText('A safer login');
  await expect(dialog.getByRole('button', { name: 'Update Now' })).toBeVisible();
  await expect(dialog.getByText('Return')).toHaveCount(0);
  await shot(page, testInfo, 'forced upgrade');

  // A script address is not opened, and the browser's back does not leave a forced offer.
  const pages = page.context().pages().length;
  await dialog.getByRole('button', { name: 'Update Now' }).click();
  await page.goBack();
  await expect(dialog).toBeVisible();
  // The count was taken before the tap on the button, so a page opened by it would make the number
  // one higher.
  expect(page.context().pages()).toHaveLength(pages);
});

// A picture file of one pixel, which the app compresses to JPEG before it uploads it.
const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test('feedback with two pictures reaches the sandbox with its text and the two paths', async ({
  page,
  sandbox,
  request,
}, testInfo) => {
  const user = await loggedIn(page, sandbox, testInfo);
  await openMineSetting(page, 'feedback');
  const feedback = page.getByTestId('feedback-page');
  const submit = feedback.getByTestId('feedback-submit');
  await expect(submit).toBeDisabled();
  await feedback.getByTestId('feedback-text').fill('The chart is great, the fonts small.');
  // The text counts 36 characters with its spaces, comma and full stop.
  await expect(feedback.getByTestId('feedback-count')).toHaveText('36/200');

  // Both files hold the same bytes under different names, and both must be kept: a picture is not
  // dropped as a duplicate of the one before. The wait for the file chooser starts before the tap
  // that opens it, since the event could otherwise pass unnoticed.
  for (const name of ['one.png', 'two.png']) {
    const chooser = page.waitForEvent('filechooser');
    await feedback.getByTestId('add-image-add').click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: onePixelPng });
  }
  await expect(feedback.getByTestId('add-image-picture')).toHaveCount(2);
  // A text file under a picture's name, a broken picture and one too large to draw are left out,
  // with the rule for pictures.
  const refusal = page.getByText('The image must be in JPG/PNG file format and less than 10M');
  for (const file of [
    { name: 'log.png', mimeType: 'image/png', buffer: Buffer.from('E/net: timeout') },
    ...refusedPictures,
  ]) {
    const chooser = page.waitForEvent('filechooser');
    await feedback.getByTestId('add-image-add').click();
    await (await chooser).setFiles(file);
    await expect(refusal).toBeVisible();
    await expect(feedback.getByTestId('add-image-picture')).toHaveCount(2);
    // The message must go before the next file is chosen. If it were still up, the next round
    // would pass on the refusal of the file before.
    await expect(refusal).toHaveCount(0);
  }
  await shot(page, testInfo, 'feedback');

  await submit.click();
  await expect(page.getByText('Submitted successfully!')).toBeVisible();
  // The sandbox's list can hold feedback from other tests' users, so it is narrowed to this test's
  // own user.
  const mine = (
    await sandbox.get<{ userId: string; content: string; pictures: string[] }[]>('feedbacks')
  ).filter((entry) => entry.userId === user.userId);
  // Comparing the whole list also proves that one submission made exactly one entry, and that the
  // refused files did not add to its 2 pictures.
  expect(mine.map((entry) => [entry.content, entry.pictures.length])).toEqual([
    ['The chart is great, the fonts small.', 2],
  ]);
  // Each stored path is fetched to show that it leads to a real file. The pictures were chosen as
  // PNG, so the JPEG type shows that the compressed form was uploaded.
  for (const path of mine[0].pictures) {
    const picture = await request.get(path);
    expect([picture.status(), picture.headers()['content-type']]).toEqual([200, 'image/jpeg']);
  }
  // The page closes by itself after the success message, with no step back made by the test.
  await expect(page.getByTestId('feedback-page')).toBeHidden();
  await expect(page.getByTestId('mine-page')).toBeVisible();
});

test('the share card shows the download address of the version record and keeps the card as a picture', async ({
  page,
}, testInfo) => {
  await page.goto('/tradeindex/mine/share');
  const share = page.getByTestId('share-app-page');
  await expect(share.getByTestId('share-app-url')).toHaveText('https://download.sandbox.test/app.apk');
  // This compares the value handed to the code with the address shown as text; the drawn picture
  // itself is not decoded.
  await expect(share.getByTestId('share-app-qr')).toHaveAttribute(
    'data-value',
    'https://download.sandbox.test/app.apk',
  );
  await expect(share.getByTestId('share-app-qr').getByRole('img')).toBeVisible();
  await shot(page, testInfo, 'share card');

  const download = page.waitForEvent('download');
  await share.getByTestId('share-app-save').click();
  // The digits in the file name vary, so only its shape is checked.
  expect((await download).suggestedFilename()).toMatch(/^share-\d+\.png$/);
  await expect(page.getByText('Saved')).toBeVisible();
});

/** The version record of the user's next start offers version 1.0.10, not forced. */
async function offerOptionalUpgrade(sandbox: SandboxControl, userId: string): Promise<void> {
  await sandbox.post('version-record', {
    userId,
    record: {
      version: '1.0.10',
      state: 4,
      is_forced: 0,
      content: '',
      download_url: 'https://dl.sandbox.test/a',
    },
  });
}

test('the trade home offers an optional upgrade once a day, with Return', async ({
  page,
  sandbox,
}, testInfo) => {
  const user = await loggedIn(page, sandbox, testInfo);
  await offerOptionalUpgrade(sandbox, user.userId);
  // The page was already open when the record was stored, so the app has to start again to offer
  // it.
  await page.reload();
  const dialog = page.getByTestId('upgrade-app');
  await expect(dialog.getByTestId('upgrade-app-versions')).toHaveText(
    'Current Version:1.0.0the latest version:1.0.10',
  );
  // Update Now opens the download in a browser view of its own, and the offer stays.
  await page
    .context()
    .route('https://dl.sandbox.test/**', (route) =>
      route.fulfill({ contentType: 'text/plain', body: 'the new version' }),
    );
  // The route above is set on the context because the download opens in a page of its own, which a
  // route on this page would not cover. The wait for that page starts before the tap, so that its
  // opening is not missed.
  const opened = page.context().waitForEvent('page');
  await dialog.getByRole('button', { name: 'Update Now' }).click();
  const download = await opened;
  await expect(download).toHaveURL('https://dl.sandbox.test/a');
  await expect(download.locator('body')).toHaveText('the new version');
  await download.close();
  await expect(dialog).toBeVisible();
  await dialog.getByText('Return').click();
  await expect(dialog).toBeHidden();
  // The dialog's history entry is gone before the app is opened again.
  await expect(page).not.toHaveURL(/upgrade/);

  await page.reload();
  await expect(page.getByTestId('trade-market')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('trade-market')).toHaveAttribute('data-account', user.accountIds[0]);
  // A check for something hidden passes at once on a page that is still loading. The market and
  // its account are therefore awaited first, so that the missing dialog means the offer was not
  // repeated.
  await expect(dialog).toBeHidden();
});

test.describe(() => {
  // Set inside a describe block, the option holds for this group alone and leaves the tests above
  // with their usual user.
  test.use({ returningUser: { followsLocation: true } });

  test('a returning user who follows their location is told the region it moved to, and the upgrade offer follows the card', async ({
    page,
    sandbox,
  }, testInfo) => {
    const user = await loggedIn(page, sandbox, testInfo);
    await offerOptionalUpgrade(sandbox, user.userId);
    // The country was the United States; the network now places the user in Germany.
    await page.route('**/ip', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ succeed: true, result: { country_code: 'DE', country: 'Germany' } }),
      }),
    );
    // The login ran before the route was in place, so this start is the first to get the German
    // answer. It is also the first start after the upgrade record was stored, which makes the card
    // and the offer compete.
    await page.reload();
    const card = page.getByRole('status').filter({ hasText: 'Already switch to Germany region for you' });
    await expect(card).toBeVisible({ timeout: 15_000 });
    await expect(card.locator('img')).toBeVisible();
    const dialog = page.getByTestId('upgrade-app');
    // The offer is already due while the card is up, so its absence here shows that it waits. The
    // steps below then expect the dialog to come and the card to be gone.
    await expect(dialog).toBeHidden();
    await look(page, testInfo, 'region card');
    await expect(dialog.getByTestId('upgrade-app-versions')).toBeVisible();
    await expect(card).toBeHidden();
  });
});
