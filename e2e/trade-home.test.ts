import type { Page } from '@playwright/test';
import { registeredUser } from './registered-user.ts';
import { expect, test, type SandboxControl } from './fixtures.ts';

// The trade home and the trade pages that load on demand, in the app. A new user is registered
// for each test that needs one, so that opening an account changes nobody else's list.

// The broker's notices are not read yet: the first market page brings them.
test.use({ returningUser: { noticesRead: false } });

interface Call {
  routes: string[];
  params: Record<string, unknown>[];
}

/** The accounts whose language the app reported to the server. */
async function reportedLanguages(sandbox: SandboxControl): Promise<unknown[]> {
  const calls = await sandbox.get<Call[]>('calls');
  return calls.flatMap((call) =>
    call.routes.flatMap((route, i) =>
      route === 'simulationtradetemp$reportlang' ? [call.params[i].account_id] : [],
    ),
  );
}

/** The names of the page chunks the browser fetched. */
function fetchedPages(page: Page): string[] {
  const pages: string[] = [];
  page.on('request', (request) => {
    const chunk = /\/assets\/([a-z0-9-]+)-page-view-[\w-]+\.js$/.exec(request.url());
    if (chunk) pages.push(chunk[1]);
  });
  return pages;
}

test('the trade home shows four tabs of the current account, and a new current account rebuilds them', async ({
  page,
  sandbox,
}) => {
  const userId = await registeredUser(page);
  await page.goto('/trade/index');
  // The market page brings the broker's risk notice once; while it shows, the page beneath is
  // hidden from assistive technology, its tabs too.
  await page.getByRole('button', { name: 'I understand' }).click();
  // The bottom bar's tabs, not those of the market's quote lists.
  const tabs = page.locator('nav[role="tablist"]').getByRole('tab');
  await expect(tabs).toHaveText(['Home', 'Market', 'Order', 'Account']);
  // The shown tab's page: the market page, or the placeholder of a tab not built yet.
  const shown = page.locator('[data-page]:visible');
  await expect(shown).toHaveAttribute('data-page', '/trade/market');
  const first = await shown.getAttribute('data-account');
  expect(first).toMatch(/^\d+$/);
  await expect.poll(() => reportedLanguages(sandbox)).toContain(first);

  await tabs.nth(1).click();
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(shown).toHaveAttribute('data-page', '/trade/quote');

  // An account opened elsewhere comes first: the tab pages are built anew for it, on the same tab.
  const { accountId } = (await sandbox.post('open-account', { userId, businessType: 5 })) as {
    accountId: string;
  };
  await expect(shown).toHaveAttribute('data-account', accountId);
  await expect(shown).toHaveAttribute('data-page', '/trade/quote');
  await expect(tabs).toHaveCount(4);
  await expect.poll(() => reportedLanguages(sandbox)).toContain(accountId);
});

test('a deep link to a trade page fetches its chunk and shows it: the copy guide in the web page', async ({
  page,
}) => {
  const fetched = fetchedPages(page);
  await page.goto('/trade/webview/h5?type=copyGuide');
  await expect(page.getByTestId('trade-h5')).toBeVisible();
  expect(fetched).toContain('trade-h5');
  const frame = page.frameLocator('[data-testid="trade-h5-frame"]');
  await expect(frame.getByRole('heading')).toHaveText('Guidelines');
  await expect(frame.locator('footer')).toHaveText(/^language \w+ · mode white$/);
  await expect(page.getByText('Guidelines').first()).toBeVisible();
  // Loaded: the loading bar is gone.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

test('a page whose chunk fails shows the error hint; Reload shows the HUD while it fetches, then the page', async ({
  page,
}) => {
  // The first fetch fails (the chunk's preload and its import alike); the next is held until the
  // test has seen the HUD.
  let failing = true;
  let release: () => void = () => {};
  const held = new Promise<void>((done) => (release = done));
  await page.route('**/assets/notifications-page-view-*.js', async (route) => {
    if (failing) return route.abort();
    await held;
    return route.continue();
  });
  // Logged in: the notifications ask for a login otherwise.
  await registeredUser(page);
  await page.goto('/trade/notifications');
  await expect(page.getByTestId('error-hint')).toBeVisible();

  failing = false;
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByTestId('hud-content')).toBeVisible();
  await expect(page.getByTestId('error-hint')).toHaveCount(0);
  release();
  await expect(page.getByTestId('trade-notifications')).toBeVisible();
  await expect(page.getByText('Liquidation notice')).toHaveCount(2);
});
