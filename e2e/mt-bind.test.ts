import type { Locator, Page } from '@playwright/test';
import { expect, test, type SandboxControl } from './fixtures.ts';
import { registeredUser } from './registered-user.ts';
import { watchSecretPlaces } from './secret-places.ts';
import { consoleLines } from './page-state.ts';

// Binding the sandbox's unbound MT5 login through the login form: the server found by the broker
// search, a wrong password refused with the form kept, then the right one, after which the bound
// account is the current one, online, with quotes. The password shows up nowhere but in the
// enciphered call.

const login = '50120099';
const password = 'Mt5#pass';
const wrong = 'Wrong#pass7';

/** What the sandbox received as the password of the binds. */
const sentPasswords = async (sandbox: SandboxControl) =>
  (await sandbox.get<{ routes: string[]; params: Record<string, unknown>[] }[]>('calls')).flatMap((c) =>
    c.params
      .filter(
        (p, i) => c.routes[i] === 'simulationtradetemp$metatraderbind' && String(p.mt_user_number) === login,
      )
      .map((p) => p.password),
  );

/** The background the field or button paints, itself or through the box it draws inside. */
const fillOf = (box: Locator) =>
  box.evaluate((node) =>
    [node, ...node.querySelectorAll('*')]
      .map((element) => getComputedStyle(element).backgroundColor)
      .filter((colour) => colour !== 'rgba(0, 0, 0, 0)')
      .join(' '),
  );

/**
 * Binds a login through the form, its server found by the search (an address never hands the
 * form one).
 */
async function connect(
  page: Page,
  to: { businessType: number; search: string; server: string; login: string; password: string },
) {
  await page.goto(`/trade/account/open/mt4/connect?businessType=${to.businessType}`);
  const form = page.getByTestId('mt4-connect');
  await form.getByTestId('mt-server-field').click();
  const search = page.getByTestId('mt4-search');
  await search.getByTestId('mt4-search-input').getByRole('textbox').fill(to.search);
  await search.getByTestId('mt4-search-list-comprehensive').getByTestId('mt-service-item').click();
  await expect(form.getByTestId('mt-server-box')).toContainText(to.server);
  await form.getByTestId('mt-account').getByRole('textbox').fill(to.login);
  await form.getByTestId('mt-password').locator('input').fill(to.password);
  await form.getByTestId('mt-confirm').click();
}

test('the login form and the server search draw their fields and button in the trade colours', async ({
  page,
}) => {
  await registeredUser(page);
  await page.goto('/trade/account/open/mt4/connect?businessType=3');
  const form = page.getByTestId('mt4-connect');
  for (const box of ['mt-server-field', 'mt-account', 'mt-password', 'mt-confirm'])
    await expect.poll(() => fillOf(form.getByTestId(box)), { message: box }).not.toBe('');
  await form.getByTestId('mt-server-field').click();
  const search = page.getByTestId('mt4-search');
  await expect.poll(() => fillOf(search.getByTestId('mt4-search-input'))).not.toBe('');
});

test('an MT5 login is bound through the form; a wrong password says so and keeps the rest, and the password is kept nowhere', async ({
  page,
  sandbox,
}) => {
  test.slow();
  const places = await watchSecretPlaces(page);
  const userId = await registeredUser(page);
  await page.goto('/trade/account/open/mt4/connect?businessType=4');
  const form = page.getByTestId('mt4-connect');
  await expect(form.getByText('Connect to MT5 account')).toBeVisible();
  const confirm = form.getByTestId('mt-confirm');
  await expect(confirm).toBeDisabled();

  // The server comes from the broker search: typing shows the tabs, a server goes back to the form.
  await form.getByTestId('mt-server-field').click();
  const search = page.getByTestId('mt4-search');
  await search.getByTestId('mt4-search-input').getByRole('textbox').fill('live5');
  await expect(search.getByTestId('mt4-search-tabs').getByRole('tab')).toHaveText([
    'Comprehensive',
    'Broker',
    'Server',
  ]);
  const server = search.getByTestId('mt4-search-list-comprehensive').getByTestId('mt-service-item');
  await expect(server).toHaveCount(1);
  await expect(server).toContainText('Meridian-Live5');
  await server.click();
  await expect(search).toBeHidden();
  await expect(form.getByTestId('mt-server-box')).toContainText('Meridian-Live5');
  await expect(form.getByTestId('mt-server-box')).toContainText('Meridian Trading Ltd');

  // The login number takes digits only; the password is obscured until the eye opens it.
  const account = form.getByTestId('mt-account').getByRole('textbox');
  await account.fill('50a120099');
  await expect(account).toHaveValue(login);
  const field = form.getByTestId('mt-password').locator('input');
  await field.fill(wrong);
  await expect(field).toHaveAttribute('type', 'password');
  await form.getByTestId('mt-password-eye').click();
  await expect(field).toHaveAttribute('type', 'text');
  await expect(confirm).toBeEnabled();

  // A wrong password, answered slowly enough to watch the countdown: the connecting dialog says so
  // and closes; the form keeps what was typed.
  await sandbox.post('failure', {
    userId,
    route: 'simulationtradetemp$metatraderbind',
    failure: { kind: 'delay', ms: 2500 },
  });
  await confirm.click();
  await expect(page.getByTestId('mt-progress-countdown')).toHaveText(/^Connecting \(\d+s\)$/);
  await expect(page.getByText('Invalid account or password')).toBeVisible();
  await expect(page.getByTestId('mt-progress')).toBeHidden();
  await expect(account).toHaveValue(login);
  await expect(field).toHaveValue(wrong);
  await expect(form.getByTestId('mt-server-box')).toContainText('Meridian-Live5');
  await places.expectNowhere([wrong]);

  // The right one binds: the success dialog, then the trade home on the bound account.
  await field.fill(password);
  await confirm.click();
  // It shows for 2 s: one look at it.
  await expect(page.getByTestId('mt4-connect-success')).toContainText(
    /Connection successful! Will redirect to homepage after \dS/,
  );
  const market = page.getByTestId('trade-market');
  await expect(market).toBeVisible();
  const accountId = await market.getAttribute('data-account');
  expect(accountId).toMatch(/^\d+$/);
  const risk = page.getByRole('button', { name: 'I understand' });
  if (await risk.isVisible()) await risk.click();
  // The bridge's quotes of the bound account.
  await expect(market.getByTestId('quote-row-price').first()).toHaveText(/^\d+\.\d+$/, { timeout: 15_000 });
  await page.locator('nav[role="tablist"]').getByRole('tab', { name: 'Account' }).click();
  const home = page.getByTestId('account-home-mt4');
  await expect(home.getByTestId('account-app-bar-title')).toContainText(`#${login}`);
  await expect(home.getByTestId('app-bar-mt4-status')).toHaveAttribute('data-state', 'online', {
    timeout: 15_000,
  });

  // Only the enciphered calls carried it (the sandbox may have had other binds of the login too).
  const sent = await sentPasswords(sandbox);
  expect(sent.length).toBeGreaterThanOrEqual(2);
  for (const text of sent) expect([password, wrong]).not.toContain(text);
  await places.expectNowhere([password, wrong]);
});

test('a password changed on the server: the offline notice, the reconnect refused, and the password synchronised brings the account back', async ({
  page,
  sandbox,
}) => {
  test.slow();
  const lines = consoleLines(page);
  await registeredUser(page);
  await connect(page, { businessType: 4, search: 'live5', server: 'Meridian-Live5', login, password });
  const market = page.getByTestId('trade-market');
  await expect(market).toHaveAttribute('data-account', /^\d+$/);
  const accountId = (await market.getAttribute('data-account'))!;
  await page.locator('nav[role="tablist"]').getByRole('tab', { name: 'Account' }).click();
  const chip = page.getByTestId('account-home-mt4').getByTestId('app-bar-mt4-status');
  // The link is up (the notice tells of a link that went down, not of one still being made).
  await expect(chip).toHaveAttribute('data-state', 'online', { timeout: 30_000 });

  // The password changes on the MetaTrader server: the bridge drops the link and the home says so.
  const changed = 'Mt5#changed9';
  await sandbox.post('mt4-password', { accountId, password: changed });
  const notice = page.getByTestId('simple-dialog-card').filter({ hasText: 'has been disconnected' });
  await expect(notice).toHaveText(new RegExp(`The account ${login} has been disconnected!`));
  await notice.getByText('Reconnect').click();
  // The bridge wants the new password: its words, then the synchronisation in the dialog's place.
  await expect(page.getByText('The MT account password has changed')).toBeVisible();
  const sync = page.getByTestId('mt4-synchronize-password');
  await expect(sync.getByTestId('mt-server-box')).toContainText('Meridian-Live5');
  await expect(sync.getByTestId('mt-sync-account').getByRole('textbox')).toHaveValue(login);
  const next = sync.getByTestId('mt-confirm');
  await expect(next).toBeDisabled();
  await sync.getByTestId('mt-password').locator('input').fill(password);
  await next.click();
  await expect(page.getByText('Invalid account or password')).toBeVisible();
  await expect(sync.getByTestId('mt-password').locator('input')).toHaveValue(password);
  await sync.getByTestId('mt-password').locator('input').fill(changed);
  await next.click();
  await expect(page.getByTestId('mt4-connect-success')).toBeVisible();
  // Home again on the account, linked.
  await expect(market).toHaveAttribute('data-account', accountId);
  await page.locator('nav[role="tablist"]').getByRole('tab', { name: 'Account' }).click();
  await expect(chip).toHaveAttribute('data-state', /^(syncMarket|syncAsset|online)$/, { timeout: 15_000 });
  for (const line of lines) for (const secret of [password, changed]) expect(line).not.toContain(secret);
});

test("a new MT4 login bound shows its own broker and balance, no closed profit and today's connection", async ({
  page,
}, testInfo) => {
  test.slow();
  await registeredUser(page);
  await connect(page, {
    businessType: 3,
    search: 'live2',
    server: 'Northgate-Live2',
    login: '31000412',
    password: 'Mt4#pass',
  });
  const market = page.getByTestId('trade-market');
  await expect(market).toHaveAttribute('data-account', /^\d+$/, { timeout: 10_000 });
  const risk = page.getByRole('button', { name: 'I understand' });
  await page.locator('nav[role="tablist"]').getByRole('tab', { name: 'Account' }).click();
  if (await risk.isVisible()) await risk.click();

  const home = page.getByTestId('account-home-mt4');
  await expect(home.getByTestId('account-app-bar-title')).toContainText('#31000412');
  const asset = home.locator('.account-mt4__asset');
  await expect(asset).toContainText('Northgate Markets');
  await expect(asset).toContainText('Real');
  await expect(asset.locator('.account-mt4__broker img')).toHaveAttribute('src', /northgate\.svg$/);
  await expect(home.getByTestId('account-mt4-balance')).toContainText('2,480.00', { timeout: 15_000 });
  await expect(home.getByTestId('account-mt4-close-profit')).toContainText('0.00');
  await expect(home.getByTestId('account-mt4-close-profit')).not.toContainText(/[1-9]/);
  const today = await page.evaluate(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });
  await expect(home.getByTestId('account-mt4-last-use')).toContainText(today);
  await page.screenshot({ path: testInfo.outputPath('bound account.png') });
});
