import { expect, test } from './fixtures.ts';
import { answerRiskWarnings, bottomTab, shot } from './main-road-steps.ts';
import { userAtTradeHome } from './registered-user.ts';

// The hidden network probe at phone size: "tt" submitted in the quote search asks first, then the
// probe collects its record, uploads it and shows the reference as a QR code, and saves the card.
// No address the page asks for carries a password.

test('"tt" in the quote search opens the probe, which shows the uploaded record’s reference as a QR code', async ({
  page,
  sandbox,
}, testInfo) => {
  const addresses: string[] = [];
  page.on('request', (request) => addresses.push(request.url()));
  await answerRiskWarnings(page);
  const userId = await userAtTradeHome(page);
  await bottomTab(page, 1).click();
  await page.getByTestId('trade-quote').getByRole('button', { name: 'Search' }).click();
  const search = page.getByTestId('quote-search');
  await search.getByRole('textbox').fill('tt');
  await search.getByRole('textbox').press('Enter');

  const hint = page.getByRole('dialog', { name: 'Do you want to unlock the probe?' });
  await expect(hint).toBeVisible();
  await shot(page, testInfo, 'probe question');
  await hint.getByRole('button', { name: 'Confirm' }).click();

  const probe = page.getByTestId('tt-page');
  const qr = probe.getByTestId('tt-page-qr');
  await expect(qr).toHaveAttribute('data-value', /^TT\d{4}[0-9a-f]{8}$/, { timeout: 20_000 });
  await expect(
    probe.getByText('Please save the QR code and send it to ViruvUdovu customer service'),
  ).toBeVisible();
  await expect(page.getByTestId('hud-content')).toHaveCount(0);
  await expect(probe).toBeInViewport({ ratio: 1 });
  await shot(page, testInfo, 'probe');
  const reference = await qr.getAttribute('data-value');
  const uploads =
    await sandbox.get<{ reference: string; record: { userid: string; network: { aggTest: string } } }[]>(
      'diag-uploads',
    );
  const upload = uploads.find((u) => u.reference === reference);
  expect([upload?.record.userid, upload?.record.network.aggTest]).toEqual([userId, 'Success']);
  // What an address carries is its query: the page's own code files may be named anything.
  expect(addresses.filter((address) => /password/i.test(new URL(address).search))).toEqual([]);

  // The card goes out as a PNG, and only then does the page say it is saved.
  const download = page.waitForEvent('download');
  await probe.getByTestId('tt-page-save').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^probe-\d+\.png$/);
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();
});
