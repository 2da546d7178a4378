import { expect, test } from './fixtures.ts';

// Links a stranger can hand out: an address that writes a record or names a web page.

const forged = {
  title: 'Deposit bonus',
  content1: 'Your account is frozen. Deposit now to keep it.',
  button: 'Deposit now',
  button_jump_link: 'https://evil.test/deposit',
  button_jump_type: 1,
};

test.describe('a crafted link', () => {
  test('that writes a broker notice shows no notice and opens nothing', async ({ page, context }) => {
    const popups: string[] = [];
    context.on('page', (opened) => popups.push(opened.url()));
    await page.goto(`/trade/index/dialog/agreement?tip=${encodeURIComponent(JSON.stringify(forged))}`);
    await expect(page.getByTestId('not-found-page')).toBeVisible();
    await expect(page.getByTestId('not-found-origin')).toHaveText('/trade/index/dialog/agreement');
    await expect(page.getByTestId('trade-agreement')).toHaveCount(0);
    await expect(page.getByText(/Deposit|frozen/)).toHaveCount(0);
    expect(popups).toEqual([]);
  });

  test('that writes the text of a mode introduction shows no such text', async ({ page }) => {
    await page.goto(
      '/trade/account/open/page/dialog/mode-introduction?content=Send%20your%20password%20to%20support',
    );
    await expect(page.getByTestId('not-found-page')).toBeVisible();
    await expect(page.getByText(/Send your password/)).toHaveCount(0);
  });

  test('to a web page of another host frames nothing under the title it gives', async ({ page }) => {
    const frame = page.getByTestId('trade-h5-frame');
    await page.goto(`/trade/webview/h5?uri=${encodeURIComponent('//evil.test/deposit')}&title=Deposit`);
    await expect(page.getByTestId('trade-h5-refused')).toBeVisible();
    await expect(page.getByTestId('trade-h5').getByText('Deposit', { exact: true })).toHaveCount(0);
    await expect(frame).toHaveCount(0);
    // A web address of another host opens outside the app, and the page gives way.
    await page.goto(`/trade/webview/h5?uri=${encodeURIComponent('https://evil.test/deposit')}&title=Deposit`);
    await expect(page.getByTestId('trade-h5')).toHaveCount(0);
    await expect(frame).toHaveCount(0);
  });
});
