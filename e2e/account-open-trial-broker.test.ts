/*
 * Walks three ways through the account opening flow, from its first page to a usable account. The
 * trial test enters by address, while the demo and MT4 tests first arrange the user's accounts and
 * start from the add sheet. Where the requests matter, the page's trade tokens are gathered from
 * before registration, and the parameters sent under them are read once the result page shows. The
 * checks thus cover both what the user sees and what the sandbox was asked to do.
 */
import { expect, test } from './fixtures.ts';
import { openAddSheet, openedResult, ownAccountOnly } from './account-add-sheet.ts';
import { paramsSent, tradeTokensOf } from './page-calls.ts';
import { registeredUser } from './registered-user.ts';
import { watchSecretPlaces } from './secret-places.ts';

// The rest of the opening roads: a trial account whose owner has no fund password yet, the mode
// choice leading to the six-digit settings and their confirmation; and a demo account whose
// broker is chosen on the broker page, since no default broker is configured.

const fundPassword = '135790';
/**
 * Differs from the right one in the last digit only, so the mismatch can show only once the whole
 * entry is compared.
 */
const mistyped = '135791';

test('a trial account is opened through the mode choice, the fund password set and confirmed, and the result', async ({
  page,
  sandbox,
}) => {
  // Triples the test's time limit, as the road crosses many pages.
  test.slow();
  // The watch starts before the first page loads and is evaluated at the very end, so it spans the
  // typing of both passwords.
  const places = await watchSecretPlaces(page);
  const tokens = tradeTokensOf(page);
  await registeredUser(page);
  // The business type in the address picks the trial road directly, without the add sheet.
  await page.goto('/trade/account/open?businessType=5');

  const risk = page.getByTestId('open-risk');
  await risk.getByTestId('open-risk-agree').click();
  await risk.getByTestId('open-risk-next').click();
  const welcome = page.getByTestId('open-welcome');
  await expect(welcome).toContainText("Let's open a trial account");
  await welcome.getByTestId('open-welcome-next').click();

  const mode = page.getByTestId('open-select-mode');
  await mode.getByTestId('open-mode-beginner').click();
  await mode.getByTestId('open-mode-next').click();

  // No fund password yet: the six digits, then the same six again.
  const settings = page.getByTestId('fund-password-settings');
  await expect(settings).toContainText('Please set a fund password');
  const first = settings.getByTestId('fund-password-settings-pin-input');
  await expect(first).toBeFocused();
  // Types key by key, with a seventh digit and a letter after the six digits. The surplus must do
  // no harm: the confirmation page still has to come, and the password confirmed below is the
  // plain six digits.
  await first.pressSequentially(`${fundPassword}7x`);
  const confirm = page.getByTestId('fund-password-confirm');
  await expect(confirm).toContainText('Please confirm the fund password');
  const second = confirm.getByTestId('fund-password-confirm-pin-input');
  await second.pressSequentially(mistyped);
  await expect(page.getByText('Passwords do not match')).toBeVisible();
  // After a mismatch the field must be empty and focused again, since the next entry is typed
  // without a click or any clearing. A leftover digit would shift the six that follow.
  await expect(second).toHaveValue('');
  await expect(second).toBeFocused();
  await second.pressSequentially(fundPassword);

  const { result, accountId } = await openedResult(page);
  await expect(result.getByTestId('open-result-logo')).toBeVisible();
  await expect(result.getByTestId('open-result-mode')).toContainText('Newbie');

  // The sandbox received the password under the trade cipher, once, as a first setting.
  const set = await paramsSent(sandbox, tokens, 'simulationtradetemp$setpass');
  // Exactly one call, although two confirmations were typed: the mismatched one must not have
  // reached the sandbox.
  expect(set).toHaveLength(1);
  expect(set[0]).toMatchObject({
    param_type: 1,
    iv_key: expect.any(String),
    cipher_text: expect.any(String),
  });
  // Searches the whole serialised list, so the plain digits would be found in whichever parameter
  // carried them.
  expect(JSON.stringify(set)).not.toContain(fundPassword);

  await result.getByTestId('open-result-button').click();
  // The trade home must show the account just opened, not merely some account of the user.
  await expect(page.getByTestId('trade-market')).toHaveAttribute('data-account', accountId);
  await places.expectNowhere([fundPassword, mistyped]);
});

test('without a configured default broker the demo road asks for a broker, searched or recommended', async ({
  page,
  sandbox,
}) => {
  test.slow();
  // This user's global configuration names no default demo broker.
  await page.route('**/invoke-v4/**', async (route) => {
    // Other calls fall through untouched. The handler is installed before the user registers, so
    // that a configuration read early in the session is altered as well.
    if (!route.request().url().includes('golbalfx')) return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as {
      data?: { simulationtradetemp?: { golbalfx?: { data?: { list?: { capability?: number }[] } } } };
    };
    // Each level is optional: a reply without this list is passed on with its content unchanged.
    const answer = body.data?.simulationtradetemp?.golbalfx?.data;
    // Drops just the entries of capability 5 and keeps the rest of the sandbox's real
    // configuration, so nothing else about the user's session differs.
    if (answer?.list) answer.list = answer.list.filter((config) => config.capability !== 5);
    // Status and headers come from the fetched response, while the edited JSON replaces its body.
    await route.fulfill({ response, json: body });
  });
  const tokens = tradeTokensOf(page);
  const userId = await registeredUser(page);
  await ownAccountOnly(sandbox, userId);
  await (await openAddSheet(page)).getByTestId('account-add-official').click();
  const risk = page.getByTestId('open-risk');
  await risk.getByTestId('open-risk-agree').click();
  await risk.getByTestId('open-risk-next').click();
  await page.getByTestId('open-welcome').getByTestId('open-welcome-next').click();

  const brokers = page.getByTestId('open-select-company');
  await expect(brokers).toContainText('Select a broker');
  const recommended = brokers.getByTestId('open-company-list-def');
  await expect(recommended).toContainText('Recommended Broker');
  await expect(recommended.getByTestId('company-item')).toHaveCount(3);
  await expect(recommended.getByTestId('company-item').first()).toContainText('Score4.80');

  // A search shows its results; back returns to the recommended list with the text kept.
  const field = brokers.getByTestId('open-company-search').getByRole('textbox');
  // Part of the name in lower case is enough: "meri" leaves Meridian alone of the three brokers.
  await field.fill('meri');
  const found = brokers.getByTestId('open-company-list-search');
  await expect(brokers).toHaveAttribute('data-page', 'search');
  await expect(found.getByTestId('company-item')).toHaveCount(1);
  await expect(found).toContainText('Meridian');
  await expect(recommended).toBeHidden();
  // The search results count as a step of the browser's history, so going back leaves the search
  // but not the broker page.
  await page.goBack();
  await expect(brokers).toHaveAttribute('data-page', 'def');
  await expect(field).toHaveValue('meri');
  // Picks the broker from the recommended list, which must work again although the search text is
  // still in the field.
  await recommended.getByTestId('company-item').filter({ hasText: 'Meridian' }).click();

  const mode = page.getByTestId('open-select-mode');
  await mode.getByTestId('open-mode-professional').click();
  await mode.getByTestId('open-mode-next').click();
  const result = page.getByTestId('open-result');
  await expect(result).toContainText('Successfully opened');
  await expect(result).toContainText('Meridian');
  await expect(result.getByTestId('open-result-balance')).toContainText('$10,000.00');
  const opened = await paramsSent(sandbox, tokens, 'simulationtradetemp$accountcreatelogin');
  // Comparing with a one-element list also proves that a single account of business type 1 was
  // opened. It carries the id of the chosen broker and trade type 2, which follows from the
  // professional mode picked above.
  expect(opened.filter((p) => p.business_type === 1)).toEqual([
    expect.objectContaining({ broker_id: '90002', trade_type: 2 }),
  ]);
});

test('the MT4 card of the add sheet binds through the opening flow, which ends on the trade home with the bound account', async ({
  page,
  sandbox,
}) => {
  test.slow();
  await ownAccountOnly(sandbox, await registeredUser(page));
  await (await openAddSheet(page)).getByTestId('account-add-mt4').click();

  // The login form is the flow's first page, inside the flow's entry page.
  const form = page.getByTestId('mt4-connect');
  await expect(form.getByText('Connect to MT4 account')).toBeVisible();
  // The pattern ends right after the path, so a query string in the address would fail it.
  await expect(page).toHaveURL(/\/trade\/account\/open$/);
  await form.getByTestId('mt-server-field').click();
  const search = page.getByTestId('mt4-search');
  await search.getByTestId('mt4-search-input').getByRole('textbox').fill('live2');
  const server = search.getByTestId('mt4-search-list-comprehensive').getByTestId('mt-service-item');
  await expect(server).toContainText('Northgate-Live2');
  await server.click();
  // The server picked on the search page must be carried back into the form before the login is
  // filled in.
  await expect(form.getByTestId('mt-server-box')).toContainText('Northgate-Live2');
  await form.getByTestId('mt-account').getByRole('textbox').fill('31000412');
  await form.getByTestId('mt-password').locator('input').fill('Mt4#pass');
  await form.getByTestId('mt-confirm').click();

  await expect(page.getByTestId('mt4-connect-success')).toBeVisible();
  const market = page.getByTestId('trade-market');
  await expect(market).toBeVisible();
  const risk = page.getByRole('button', { name: 'I understand' });
  // The notice is clicked away only if it is showing; an unconditional click would wait for a
  // button that may not come.
  if (await risk.isVisible()) await risk.click();
  await page.locator('nav[role="tablist"]').getByRole('tab', { name: 'Account' }).click();
  // The title bears the login typed into the form, which ties the home to the account just bound.
  await expect(page.getByTestId('account-home-mt4').getByTestId('account-app-bar-title')).toContainText(
    '#31000412',
  );
  // Nothing of the flow is left beneath the trade home.
  await page.goBack();
  // Passes whether the form is gone from the document or merely not shown.
  await expect(page.getByTestId('mt4-connect')).toBeHidden();
});
