import type { Page } from '@playwright/test';
import { expect, test, type SandboxControl } from './fixtures.ts';
import { tell, top } from './login-steps.ts';
import { newPhone, sandboxCode, sendSmsCode, typeCode } from './registration-steps.ts';

// A login with another platform's account (the sandbox's stand-in sign-in in a pop-up). The user's
// country is China, so that numbers are "0086".
test.use({ returningUser: { country: '156' } });

const harness = '/__harness/login-pages.html';
const facebook = 'uc-login-entry-371';

/** The trade home asks for a login: the login page opens as a sheet. */
async function openLogin(page: Page): Promise<void> {
  await tell(page, { askLogin: true }, 'askLogin:ok');
  await expect(page.getByTestId('uc-login')).toBeVisible();
}

/** Signs in at the platform's pop-up as the account the sandbox is told. */
async function signIn(page: Page, sandbox: SandboxControl, entry: string, openId: string): Promise<void> {
  await sandbox.post('sign-in', { state: 1, openId });
  const popup = page.waitForEvent('popup');
  await page.getByTestId(entry).click();
  const signInPage = await popup;
  await signInPage.getByRole('button', { name: /Continue as/ }).click();
}

test('a first login with a platform’s account binds a phone by SMS code; the next one is marked "Last logon" and logs straight in; a second platform is bound and unbound', async ({
  page,
  sandbox,
}) => {
  const openId = `e2e-${Date.now()}`;
  await page.goto(harness);
  await expect(page.getByTestId('not-found-page')).toBeVisible();
  const understood = page.getByRole('button', { name: 'I understand' });
  await page.addLocatorHandler(understood, () => understood.click({ timeout: 2_000 }).catch(() => {}), {
    noWaitAfter: true,
  });
  await tell(page, { open: '/trade/index' }, 'open:ok');
  await expect(top(page)).toHaveAttribute('data-route', '/trade/index');
  await openLogin(page);
  await signIn(page, sandbox, facebook, openId);

  await expect(page.getByTestId('uc-third-register')).toBeVisible();
  await expect(page.getByTestId('uc-third-title')).toHaveText('Bind Your Mobile Phone');
  await page.getByTestId('uc-third-phone-field-input').click();
  await page.keyboard.type(newPhone());
  await sendSmsCode(page, 'uc-third-phone-next');
  await typeCode(page, sandboxCode);
  await expect(top(page)).toHaveAttribute('data-route', '/trade/index');
  await expect(page.locator('.vodad-route[data-route^="/ucinterface"]')).toHaveCount(0);

  await expect(page.locator('#trade-accounts')).not.toHaveText('none');

  await tell(page, { logout: true }, 'logout:ok');
  await expect(page.locator('#trade-accounts')).toHaveText('none');
  await openLogin(page);
  await expect(page.getByTestId(facebook)).toContainText('Last logon');
  await signIn(page, sandbox, facebook, openId);
  await expect(page.locator('#trade-accounts')).not.toHaveText('none');
  await expect(page.locator('.vodad-route[data-route^="/ucinterface"]')).toHaveCount(0);
  await expect(page.getByTestId('uc-third-register')).toHaveCount(0);

  // In the bound list, a second platform is bound, and unbound after the confirmation naming it.
  await tell(page, { open: '/ucinterface/thirdparty/bindinglist' }, 'open:ok');
  const google = page.getByTestId('uc-binding-381');
  await expect(page.getByTestId('uc-binding-371')).toContainText('Bound');
  await expect(google).toContainText('Bind');
  await sandbox.post('sign-in', { state: 1, openId: `${openId}-google` });
  const popup = page.waitForEvent('popup');
  await google.getByRole('button', { name: 'Bind' }).click();
  await (await popup).getByRole('button', { name: /Continue as/ }).click();
  await expect(google.getByRole('button')).toHaveText('Bound');
  await expect(google).toContainText('Google user');
  await google.getByRole('button', { name: 'Bound' }).click();
  const box = page.getByTestId('uc-unbind-box');
  await expect(box).toContainText(
    'Are you sure you want to unbind Google? After unbinding the Google account',
  );
  await box.getByRole('button', { name: 'Confirm' }).click();
  await expect(google.getByRole('button')).toHaveText('Bind');
  await expect(page.getByTestId('uc-binding-371').getByRole('button')).toHaveText('Bound');
});

test('a sign-in closed without an answer logs nobody in and says the login was cancelled', async ({
  page,
  sandbox,
}) => {
  await page.goto(harness);
  await expect(page.getByTestId('not-found-page')).toBeVisible();
  await openLogin(page);
  await sandbox.post('sign-in', { state: 3 });
  const popup = page.waitForEvent('popup');
  await page.getByTestId(facebook).click();
  await (await popup).getByRole('button', { name: /Continue as/ }).click();
  await expect(page.getByText('Login cancelled')).toBeVisible();
  await expect(page.getByTestId('uc-login')).toBeVisible();
});
