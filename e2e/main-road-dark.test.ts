import { expect, test } from './fixtures.ts';
import {
  answerRiskWarnings,
  bitcoinRow,
  firstStart,
  newDevice,
  logIn,
  openChart,
  openOrderTab,
  roadUser,
  shot,
} from './main-road-steps.ts';

// The road on a phone in dark mode whose user turns red for rise on in the chart's settings: the
// trade pages are dark, and the order tab shows a rising figure in red and a falling one in green.

test.use({ ...newDevice, colorScheme: 'dark' });

// The dark palette's red and green as text: the red a shade lighter, to read on the red's wash.
const red = 'rgb(246, 85, 105)';
const green = 'rgb(45, 189, 133)';

test('in dark mode with red for rise the order tab is dark and its profits take the chosen colours', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(150_000);
  const user = await roadUser(sandbox);
  const [accountId] = user.accountIds;
  await answerRiskWarnings(page);
  await firstStart(page, testInfo, 'en');
  const app = page.locator('.vodad-app');
  await expect(app).toHaveAttribute('data-theme', 'dark');
  await shot(page, testInfo, 'trade home');
  await logIn(page, testInfo, user);

  const kline = await openChart(page, sandbox, await bitcoinRow(page));
  await kline.getByTestId('k-settings').click();
  const settings = page.getByTestId('kline-more-settings');
  await expect(settings.getByTestId('kline-green-up')).toHaveClass(/check-block--on/);
  await settings.getByTestId('kline-red-up').click();
  await expect(settings.getByTestId('kline-red-up')).toHaveClass(/check-block--on/);
  await shot(page, testInfo, 'chart settings');
  await page.goBack();
  await expect(kline).toBeVisible();
  await page.goBack();

  // A long and a short of Bitcoin at once: one gains while the other loses.
  for (const side of [1, 2]) await sandbox.post('fx-place', { accountId, symbol: 'BTCUSD', side, lot: 0.1 });
  const tab = await openOrderTab(page, accountId);
  const profits = tab.getByTestId('order-position-profit');
  await expect(profits).toHaveCount(2);
  await expect(profits.first()).toHaveText(/^[+-]\$/);
  await expect(app).toHaveAttribute('data-theme', 'dark');
  expect(
    await tab.evaluate((element) => getComputedStyle(element).getPropertyValue('--trade-rise').trim()),
  ).not.toBe('');
  await sandbox.post('market', { steps: 3 });
  // Each figure's text and colour are read in one go, as the market keeps ticking; a figure of zero
  // takes neither colour, so both must have moved off it, one up and one down.
  const shown = () =>
    profits.evaluateAll((figures) =>
      figures.map((figure) => ({ text: figure.textContent ?? '', colour: getComputedStyle(figure).color })),
    );
  const moved = (text: string) => /[1-9]/.test(text);
  await expect
    .poll(async () => {
      const figures = await shown();
      const signs = figures.filter((f) => moved(f.text)).map((f) => f.text[0]);
      return signs.sort().join('');
    })
    .toBe('+-');
  for (const { text, colour } of (await shown()).filter((f) => moved(f.text))) {
    expect(colour, text).toBe(text.startsWith('+') ? red : green);
  }
  await shot(page, testInfo, 'order tab');
});
