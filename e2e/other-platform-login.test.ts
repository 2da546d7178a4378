/*
 * Drives a login through another platform's pop-up window: a first sign-in that ends in binding a
 * phone, a repeat sign-in that skips it, and a second platform bound and unbound. `openLogin`
 * brings up the login sheet, `signIn` clicks a platform's entry there, and `atPlatform` answers
 * the window that the click opens. The steps of the first test build on one another, since the
 * repeat login needs the same account id, and the bound list needs the user it logged in.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { openLoginHarness, openTradeHome, tell, top } from './login-steps.ts';
import { newPhone, sandboxCode, sendSmsCode, typeCode } from './registration-steps.ts';

// A login with another platform's account (the sandbox's stand-in sign-in in a pop-up). The user's
// country is China, so that numbers are "0086".
test.use({ returningUser: { country: '156' } });

/**
 * The bound list shows this platform under the same number, as `uc-binding-371`.
 */
const facebook = 'uc-login-entry-371';

/** The trade home asks for a login: the login page opens as a sheet. */
async function openLogin(page: Page): Promise<void> {
  await tell(page, { askLogin: true }, 'askLogin:ok');
  await expect(page.getByTestId('uc-login')).toBeVisible();
}

/** Answers the platform's pop-up, opened by `open`, as `openId`, or cancels it. */
async function atPlatform(page: Page, open: () => Promise<void>, openId?: string): Promise<void> {
  // The wait starts before the click and is not awaited yet: a window opened before anyone
  // listened would be missed, and awaiting here would hold up the click that opens it.
  const popup = page.waitForEvent('popup');
  await open();
  const signInPage = await popup;
  // Leaving `openId` out is what cancels; an empty string would still be filled in.
  if (openId === undefined) {
    await signInPage.getByRole('button', { name: 'Cancel' }).click();
    return;
  }
  await signInPage.getByLabel('Account').fill(openId);
  await signInPage.getByRole('button', { name: /Continue as/ }).click();
}

const signIn = (page: Page, entry: string, openId: string) =>
  atPlatform(page, () => page.getByTestId(entry).click(), openId);

test('a first login with a platform’s account binds a phone by SMS code; the next one is marked "Last logon" and logs straight in; a second platform is bound and unbound', async ({
  page,
}) => {
  // The time in milliseconds makes the id new to each run, so no user is bound to it and the phone
  // page has to come.
  const openId = `e2e-${Date.now()}`;
  await openTradeHome(page);
  await openLogin(page);
  await signIn(page, facebook, openId);

  await expect(page.getByTestId('uc-third-register')).toBeVisible();
  await expect(page.getByTestId('uc-third-title')).toHaveText('Bind Your Mobile Phone');
  await page.getByTestId('uc-third-phone-field-input').click();
  await page.keyboard.type(newPhone());
  await sendSmsCode(page, 'uc-third-phone-next');
  await typeCode(page, sandboxCode);
  await expect(top(page)).toHaveAttribute('data-route', '/trade/index');
  // The count covers the whole stack of routes, so a login page left beneath the trade home fails
  // too.
  await expect(page.locator('.vodad-route[data-route^="/ucinterface"]')).toHaveCount(0);

  await expect(page.locator('#trade-accounts')).not.toHaveText('none');

  await tell(page, { logout: true }, 'logout:ok');
  await expect(page.locator('#trade-accounts')).toHaveText('none');
  await openLogin(page);
  await expect(page.getByTestId(facebook)).toContainText('Last logon');
  await signIn(page, facebook, openId);
  // The text was 'none' after the logout, so accounts here can only come from this second login.
  await expect(page.locator('#trade-accounts')).not.toHaveText('none');
  await expect(page.locator('.vodad-route[data-route^="/ucinterface"]')).toHaveCount(0);
  await expect(page.getByTestId('uc-third-register')).toHaveCount(0);

  // In the bound list, a second platform is bound, and unbound after the confirmation naming it.
  await tell(page, { open: '/ucinterface/thirdparty/bindinglist' }, 'open:ok');
  const google = page.getByTestId('uc-binding-381');
  await expect(page.getByTestId('uc-binding-371')).toContainText('Bound');
  await expect(google).toContainText('Bind');
  await atPlatform(page, () => google.getByRole('button', { name: 'Bind' }).click(), `${openId}-google`);
  await expect(google.getByRole('button')).toHaveText('Bound');
  await expect(google).toContainText('Google user');
  await google.getByRole('button', { name: 'Bound' }).click();
  const box = page.getByTestId('uc-unbind-box');
  await expect(box).toContainText(
    'Are you sure you want to unbind Google? After unbinding the Google account',
  );
  await box.getByRole('button', { name: 'Confirm' }).click();
  await expect(google.getByRole('button')).toHaveText('Bind');
  // Unbinding one platform must leave the other bound.
  await expect(page.getByTestId('uc-binding-371').getByRole('button')).toHaveText('Bound');
});

test('a sign-in closed without an answer logs nobody in and says the login was cancelled', async ({
  page,
}) => {
  await openLoginHarness(page);
  await openLogin(page);
  await atPlatform(page, () => page.getByTestId(facebook).click());
  await expect(page.getByText('Login cancelled')).toBeVisible();
  // The sheet stays open after the cancel, so another entry can be tried.
  await expect(page.getByTestId('uc-login')).toBeVisible();
});
