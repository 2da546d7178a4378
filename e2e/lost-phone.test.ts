import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { launchGone, loggedIn, type RoadUser } from './main-road-steps.ts';
import { openTradeHome } from './returning-user.ts';

// A phone left logged in while its user sets a new password elsewhere, by the e-mail code: its
// session is over, and the next call it makes logs it out.

async function openMine(tab: Page): Promise<void> {
  await tab.getByTestId('trade-market').getByRole('button', { name: 'Avatar' }).click();
  await expect(tab.getByTestId('mine-user')).toBeVisible({ timeout: 20_000 });
}

/** Who the phone shows logged in once it starts again from what it stored. */
async function shownAfterReload(tab: Page): Promise<string> {
  await openTradeHome(tab, '/trade/index');
  await launchGone(tab);
  await openMine(tab);
  return (await tab.getByTestId('mine-user').textContent()) ?? '';
}

/** One user-centre call from another device, on an anonymous token of its own; the call's block. */
async function elsewhere(request: APIRequestContext, token: string, method: string, params: object) {
  const route = `usercenter$${method}`;
  const response = await request.post(`${process.env.SANDBOX_URL}/invoke-v4/${route}`, {
    headers: { routes: route, authorization: `Bearer ${token}` },
    data: { [`${route}#0`]: params },
  });
  const body = (await response.json()) as { data: { usercenter: Record<string, { data: unknown }> } };
  return body.data.usercenter[method];
}

/** The new password set on another device by the code sent to the user's address. */
async function resetElsewhere(request: APIRequestContext, user: RoadUser): Promise<void> {
  const grant = await request.post(`${process.env.SANDBOX_URL}/oauth2/token`, {
    form: { grant_type: 'urn:vodad:oauth:grant-type:anonymous', client_id: 'another-phone' },
  });
  const token = ((await grant.json()) as { access_token: string }).access_token;
  await elsewhere(request, token, 'newusercentersendemailv2', { email: user.email, emailType: 3 });
  const checked = await elsewhere(request, token, 'newusercentervalidateemailcodev2', {
    Email: user.email,
    Code: '2468',
  });
  const { requestId } = checked.data as { requestId: string };
  const reset = await elsewhere(request, token, 'newusercenteforrgetuserpassv2', {
    email: user.email,
    npwd: 'Elsewhere#2027',
    requestId,
  });
  expect(reset).toMatchObject({ success: true });
}

test('a new password set on another device logs the phone out at its next call', async ({
  page,
  sandbox,
  request,
}, testInfo) => {
  test.slow();
  const user = await loggedIn(page, sandbox, testInfo);
  await resetElsewhere(request, user);
  // The user's own details: a call of the user centre with the phone's token.
  await openMine(page);
  await page.getByTestId('mine-user').click();
  await expect.poll(() => shownAfterReload(page), { timeout: 30_000 }).toBe('Log in/ Register');
  await expect(page.getByTestId('trade-market')).not.toHaveAttribute('data-account', user.accountIds[0]);
});
