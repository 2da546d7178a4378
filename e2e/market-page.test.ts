import { registeredUser } from './registered-user.ts';
import { expect, test } from './fixtures.ts';
import { stepMarketUntilChanged } from './market-steps.ts';
import { takesTapsAgain } from './page-state.ts';

// The trade home's market tab for a newly registered user: live quotes by category, a swipe to
// another category, and favourites set in the search that stay after a reload.

// The broker's notices are not read yet: the first market page brings them.
test.use({ returningUser: { noticesRead: false } });

test('the market shows live prices by category, and a favourite starred in the search stays after a reload', async ({
  page,
  sandbox,
}) => {
  await registeredUser(page);
  await page.goto('/trade/index');
  const market = page.getByTestId('trade-market');
  await expect(market).toBeVisible();
  // The broker's risk notice comes with the first market page of a run, until it is accepted.
  await page.getByRole('button', { name: 'I understand' }).click();
  const tabs = market.getByTestId('quote-tabs').getByRole('tab');
  await expect(tabs.first()).toHaveText('Favorites');
  // Each quick entry's name keeps within its fifth of the row ("Copy trading" ends in an ellipsis).
  const entries = market.getByTestId('market-diamond');
  await expect(entries.first()).toBeVisible();
  const overflows = await entries.evaluateAll((items) =>
    items.map((item) => {
      const name = item.querySelector('.q-text')!.getBoundingClientRect();
      const box = item.getBoundingClientRect();
      return name.left < box.left || name.right > box.right;
    }),
  );
  expect(overflows).not.toContain(true);
  // The account's favourites show first, with prices that move with the market.
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  const favourites = market.getByTestId('quote-list-0').getByTestId('quote-row');
  const price = favourites.first().getByTestId('quote-row-price');
  await expect(price).toHaveText(/^\d+\.\d+$/);
  await stepMarketUntilChanged(sandbox, () => price.textContent());
  const count = await favourites.count();

  // A swipe to the left shows the first category's list.
  const pages = market.getByTestId('quote-pages');
  await pages.evaluate((element) => element.scrollBy({ left: element.clientWidth, behavior: 'instant' }));
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(market.getByTestId('quote-list-1').getByTestId('quote-row').first()).toBeInViewport();
  await expect(market.getByTestId('quote-list-1').getByTestId('quote-row-price').first()).toHaveText(
    /^\d+\.\d+$/,
  );

  // A symbol starred in the search joins the favourites, and its star follows at once.
  await page.goto(`/trade/quote/search?accountId=${await market.getAttribute('data-account')}`);
  const search = page.getByTestId('quote-search');
  await search.getByRole('textbox').fill('a');
  const row = search
    .getByTestId('quote-search-row')
    .filter({ has: page.getByTestId('quote-search-star-off') })
    .first();
  const name = (await row.getByTestId('quote-search-symbol-name').textContent()) ?? '';
  expect(name).not.toBe('');
  await row.getByTestId('quote-search-star-off').click();
  await expect(
    search
      .getByTestId('quote-search-row')
      .filter({ hasText: name })
      .first()
      .getByTestId('quote-search-star-on'),
  ).toBeVisible();

  await page.goto('/trade/index');
  await expect(favourites).toHaveCount(count + 1);
  await expect(favourites.first()).toContainText(name);

  await page.reload();
  await expect(favourites).toHaveCount(count + 1);
  await expect(favourites.first()).toContainText(name);
});

test('the market scrolls its header away under a tab bar that stays, and a pull down refreshes it', async ({
  page,
}) => {
  await registeredUser(page);
  await page.goto('/trade/index');
  const market = page.getByTestId('trade-market');
  await page.getByRole('button', { name: 'I understand' }).click();
  // The wheel below is no tap that waits for the uncovered page.
  await takesTapsAgain(page);
  const scroll = market.getByTestId('market-scroll');
  const tabBar = market.getByTestId('quote-tabs');
  await expect(market.getByTestId('quote-list-0').getByTestId('quote-row').first()).toBeVisible();
  await expect(scroll).toHaveAttribute('data-pinned', 'false');
  const top = (await scroll.boundingBox())!.y;
  expect((await tabBar.boundingBox())!.y).toBeGreaterThan(top + 40);

  // A wheel over the list scrolls the page first: the header goes, the tab bar stops at the top.
  const list = market.getByTestId('quote-list-0');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.wheel(0, 1500);
  await expect(scroll).toHaveAttribute('data-pinned', 'true');
  await expect.poll(async () => Math.round((await tabBar.boundingBox())!.y - top)).toBeLessThanOrEqual(8);
  await page.mouse.wheel(0, 1500);
  await expect.poll(async () => Math.round((await tabBar.boundingBox())!.y - top)).toBeLessThanOrEqual(8);
  // Back up: the list gives its own scroll back first, then hands the rest to the page.
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, -3000);
        return scroll.getAttribute('data-pinned');
      },
      { intervals: [300] },
    )
    .toBe('false');

  // At the top, a pull down past the trigger refreshes the accounts. The page's own requests are
  // counted: the sandbox's record keeps only the newest calls of every test running beside this one.
  let lists = 0;
  page.on('request', (request) => {
    const routes = decodeURIComponent(new URL(request.url()).pathname).split('/').at(-1) ?? '';
    if (routes.split(',').includes('simulationtradetemp$userlogin')) lists++;
  });
  const accountLists = () => lists;
  const before = accountLists();
  const head = (await scroll.boundingBox())!;
  await page.mouse.move(head.x + head.width / 2, head.y + 20);
  await page.mouse.down();
  for (let y = 0; y <= 200; y += 10) await page.mouse.move(head.x + head.width / 2, head.y + 20 + y);
  await expect(market.getByTestId('market-refresher-header')).toBeVisible();
  await page.mouse.up();
  await expect.poll(accountLists).toBeGreaterThan(before);
});

test('a category swiped into view shows the last known prices from its first frame', async ({ page }) => {
  // The market goes on beside other tests: a row off the screen holds its live quotes, and before
  // its first it would show "--", so the first frame in view tells whether it took the snapshot's.
  await registeredUser(page);
  await page.goto('/trade/index');
  const market = page.getByTestId('trade-market');
  await page.getByRole('button', { name: 'I understand' }).click();
  await expect(market.getByTestId('quote-list-0').getByTestId('quote-row-price').first()).toHaveText(
    /^[\d,]+\.\d+$/,
  );
  // Every frame from now on, the price of each row in view, by its list.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { seenPrices: string[] }).seenPrices = seen;
    const sample = () => {
      for (const price of document.querySelectorAll('[data-testid="quote-row-price"]')) {
        const box = price.getBoundingClientRect();
        if (box.right <= 0 || box.left >= innerWidth || box.bottom <= 0 || box.top >= innerHeight) continue;
        const list = price.closest('[data-testid^="quote-list-"]')?.getAttribute('data-testid');
        seen.push(`${list}: ${price.textContent}`);
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  // A swipe a page at a time, as a finger would, to the last category.
  const tabs = market.getByTestId('quote-tabs').getByRole('tab');
  const labels = await tabs.allTextContents();
  const pages = market.getByTestId('quote-pages');
  for (let index = 1; index < labels.length; index++) {
    await pages.evaluate((element) => element.scrollBy({ left: element.clientWidth, behavior: 'smooth' }));
    await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
  }
  const seen = await page.evaluate(() => (window as unknown as { seenPrices: string[] }).seenPrices);
  for (const label of ['Metals', 'Indices', 'Crypto'])
    expect(seen.some((s) => s.startsWith(`quote-list-${labels.indexOf(label)}: `))).toBe(true);
  expect(seen.filter((s) => s.endsWith(': --'))).toEqual([]);
});
