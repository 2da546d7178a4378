/*
 * Opens addresses whose query carries a text or a target of the sender's choosing, and checks what
 * the page makes of them. Dialog and offer addresses must end on the not-found page; the web view
 * must refuse another host, yet still frame an address the configuration lists. In each test a
 * check for something visible comes before the checks for absence, because a count of zero would
 * also pass on a page that has not drawn yet.
 */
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
    // Registered before the navigation, or a window opened during loading would be missed. The
    // test's own page exists already and is not counted.
    context.on('page', (opened) => popups.push(opened.url()));
    await page.goto(`/trade/index/dialog/agreement?tip=${encodeURIComponent(JSON.stringify(forged))}`);
    await expect(page.getByTestId('not-found-page')).toBeVisible();
    // The whole text has to match, so the origin shows the path without the query and repeats
    // nothing of the tip.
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
    // An address starting with two slashes takes the scheme of the current page but names its own
    // host, so it leads elsewhere although it begins like a local path.
    await page.goto(`/trade/webview/h5?uri=${encodeURIComponent('//evil.test/deposit')}&title=Deposit`);
    await expect(page.getByTestId('trade-h5-refused')).toBeVisible();
    // Looks for the link's title as a text of its own; exact keeps longer texts that merely
    // contain the word from matching.
    await expect(page.getByTestId('trade-h5').getByText('Deposit', { exact: true })).toHaveCount(0);
    await expect(frame).toHaveCount(0);
  });

  test('to a web address of another host refuses it in clear text and opens no window', async ({
    page,
    context,
  }) => {
    const popups: string[] = [];
    context.on('page', (opened) => popups.push(opened.url()));
    await page.goto(`/trade/webview/h5?uri=${encodeURIComponent('https://evil.test/deposit')}&title=Deposit`);
    const refused = page.getByTestId('trade-h5-refused');
    // The message and the host are compared as one run of text, with no space between them. Only
    // the host is named, not the path of the address.
    await expect(refused).toHaveText('Not supportedevil.test', { timeout: 15_000 });
    await expect(page.getByTestId('trade-h5').getByText('Deposit', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('trade-h5-frame')).toHaveCount(0);
    await expect(page.getByTestId('trade-h5-outside')).toHaveCount(0);
    expect(popups).toEqual([]);
  });

  test('to a web address the configuration lists still frames it', async ({ page, baseURL }) => {
    // Built on the app's own base address. It has a query of its own, so it must be encoded below,
    // or its & signs would split it into parameters of the outer address.
    const listed = `${baseURL}/h5/trade/?language=en&type=copyGuide&x-current-mode=white`;
    await page.goto(`/trade/webview/h5?uri=${encodeURIComponent(listed)}`);
    const frame = page.frameLocator('[data-testid="trade-h5-frame"]');
    // Reading a heading inside the frame proves that the document loaded, which the mere presence
    // of the frame element would not.
    await expect(frame.getByRole('heading')).toHaveText('Guidelines', { timeout: 15_000 });
    await expect(page.getByTestId('trade-h5-refused')).toHaveCount(0);
  });

  // Pages that offer a download, an outside address or a forced dialog show only what the app
  // itself handed them; their addresses alone are not found.
  const offers = [
    {
      page: 'the upgrade offer',
      address: `/tradeindex/upgrade/app?forced=true&newVersion=9.9.9&content=Install%20the%20security%20fix&downloadUrl=${encodeURIComponent('https://evil.test/app.apk')}`,
      origin: '/tradeindex/upgrade/app',
    },
    {
      page: "the trade module's upgrade offer",
      address: `/trade/upgrade/app?forced=true&newVersion=9.9.9&content=Install%20the%20security%20fix&downloadUrl=${encodeURIComponent('https://evil.test/app.apk')}`,
      origin: '/trade/upgrade/app',
    },
    {
      page: "a broker's opening address",
      address: `/trade/account/open/trader/hint?uri=${encodeURIComponent('https://evil.test/open')}`,
      origin: '/trade/account/open/trader/hint',
    },
    {
      page: "a broker's funds address",
      address: `/trade/account/page/funds-hint?uri=${encodeURIComponent('https://evil.test/funds')}`,
      origin: '/trade/account/page/funds-hint',
    },
  ];
  // Makes one test per offer, so each failure names its page. The row's page is renamed because
  // the test's fixture is called page as well.
  for (const { page: name, address, origin } of offers) {
    test(`that opens ${name} lands on not-found and offers nothing`, async ({ page, context }) => {
      const popups: string[] = [];
      context.on('page', (opened) => popups.push(opened.url()));
      await page.goto(address);
      await expect(page.getByTestId('not-found-page')).toBeVisible();
      // The origin names what was typed, as any unknown address's does; no offer shows.
      await expect(page.getByTestId('not-found-origin')).toContainText(origin);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // A second check by wording, which also catches an offer drawn without the dialog role.
      await expect(page.getByText(/outdated|Update Now|broker platform|Copy to the clipboard/)).toHaveCount(
        0,
      );
      expect(popups).toEqual([]);
    });
  }
});
