import type { Page } from '@playwright/test';
import { expect, test, type SandboxControl } from './fixtures.ts';
import { loginHarness as harness, openTradeHome, tell, top, typeInto } from './login-steps.ts';
import { shot } from './main-road-steps.ts';
import { addressTraces, consoleLines, setVisible } from './page-state.ts';
import { newPhone, sandboxCode as code, sendSmsCode, typeCode } from './registration-steps.ts';
import { slide } from './slide-captcha.ts';

// Registration and the logins by code, as a user walks them from the login page the trade home
// asks for: a phone registration, an SMS-code login, an e-mail registration whose first password
// is too easy, and a forgotten password. The user's country is China, so that numbers are "0086".

test.use({ returningUser: { country: '156' } });

/** The console lines of the page, as a device's log would hold them; its dialogs dismissed. */
function deviceLog(page: Page): string[] {
  page.on('dialog', (dialog) => void dialog.dismiss());
  return consoleLines(page);
}

/** The trade home asks for a login: the login page opens as a sheet, and its account entry. */
async function openAccountLogin(page: Page): Promise<void> {
  await openTradeHome(page);
  await tell(page, { askLogin: true }, 'askLogin:ok');
  await expect(page.getByTestId('uc-login')).toBeVisible();
  await page.getByTestId('uc-login-entry--1').click();
  await expect(page.getByTestId('uc-account-login')).toBeVisible();
}

/** Back on the trade home, every user-centre page closed. */
async function expectTradeHome(page: Page): Promise<void> {
  await expect(top(page)).toHaveAttribute('data-route', '/trade/index');
  await expect(page.locator('.vodad-route[data-route^="/ucinterface"]')).toHaveCount(0);
}

/** What the attribution recorder holds, once the app has been in the background. */
async function recorded(page: Page): Promise<string> {
  await setVisible(page, false);
  await setVisible(page, true);
  await tell(page, { attribution: true }, 'attribution:ok');
  return (await page.locator('#attribution').textContent()) ?? '';
}

/** None of the texts in the address bar, the history, the console or the attribution recorder. */
async function expectKeptOut(page: Page, lines: string[], texts: string[]): Promise<void> {
  const [href, state] = await addressTraces(page);
  const attribution = await recorded(page);
  for (const text of texts) {
    for (const trace of [href, state, attribution, ...lines]) expect(trace).not.toContain(text);
  }
}

test('a new user registers by phone: the number masked, the countdown, a wrong code refused, the right one lands on the trade home', async ({
  page,
}, testInfo) => {
  const lines = deviceLog(page);
  const phone = newPhone();
  await openAccountLogin(page);
  await typeInto(page, 'uc-phone', phone);
  await sendSmsCode(page, 'uc-phone-next');
  await expect(page.getByTestId('uc-code-destination')).toHaveText(
    `${phone.slice(0, 3)}*****${phone.slice(-4)}`,
  );
  await expect(page.getByTestId('uc-code-resend')).toHaveText(/^Try again in 5\d seconds$/);
  await shot(page, testInfo, 'sms code');

  await typeCode(page, '1357');
  await expect(page.getByTestId('uc-code-error')).toHaveText('Verification Code Incorrect');
  await shot(page, testInfo, 'wrong code');
  // A tap on the boxes brings the keyboard back; one digit deleted takes the refusal away.
  await page.getByTestId('uc-code-boxes').click();
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  await expect(page.getByTestId('uc-code-error')).toHaveText('');
  for (let i = 0; i < 3; i++) await page.keyboard.press('Backspace');
  await typeCode(page, code);
  await expectTradeHome(page);
  await expectKeptOut(page, lines, [phone, '1357']);
});

test('five wrong codes void the code: the page says so and offers a new code at once, which registers', async ({
  page,
}, testInfo) => {
  const phone = newPhone();
  await openAccountLogin(page);
  await typeInto(page, 'uc-phone', phone);
  await sendSmsCode(page, 'uc-phone-next');
  const error = page.getByTestId('uc-code-error');
  const resend = page.getByTestId('uc-code-resend');
  for (let wrong = 1; wrong <= 5; wrong++) {
    await typeCode(page, '1357');
    await expect(error).toHaveText(
      wrong < 5 ? 'Verification Code Incorrect' : 'Please resend the verification number',
    );
    if (wrong < 5) {
      await page.getByTestId('uc-code-boxes').click();
      await page.keyboard.press('End');
      for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
      await expect(error).toHaveText('');
    }
  }
  // The countdown ends at once: the new code is a tap away, not a minute.
  await expect(resend).toHaveText('Resent Verification Code');
  await expect(resend).toHaveAttribute('aria-disabled', 'false');
  await shot(page, testInfo, 'code voided');
  await resend.click();
  await expect(page.getByRole('dialog', { name: 'Security check' })).toBeVisible();
  await slide(page);
  await expect(resend).toHaveText(/^Try again in 5\d seconds$/);
  await page.getByTestId('uc-code-boxes').click();
  await page.keyboard.press('End');
  for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
  await typeCode(page, code);
  await expectTradeHome(page);
});

test('the seeded user logs in by SMS code', async ({ page }) => {
  const lines = deviceLog(page);
  const phone = '13800138000';
  await openAccountLogin(page);
  await typeInto(page, 'uc-phone', phone);
  await sendSmsCode(page, 'uc-phone-next');
  await typeCode(page, code);
  await expectTradeHome(page);
  await expect(page.locator('#trade-accounts')).not.toHaveText('none');
  await expectKeptOut(page, lines, [phone]);
});

test('a new user registers by e-mail: a password too easy to guess is replaced in the hint sheet, and the phone’s code registers', async ({
  page,
}, testInfo) => {
  const lines = deviceLog(page);
  const email = `new.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  const phone = newPhone();
  const [weak, strong] = ['12345678', 'Chosen#2026x'];
  await openAccountLogin(page);
  await page.getByRole('tab', { name: 'Email/ Account ID' }).click();
  await typeInto(page, 'uc-account', email);
  await page.getByTestId('uc-account-next').click();
  await expect(page.getByTestId('uc-create-password')).toBeVisible();
  await typeInto(page, 'uc-new-password', weak);
  await typeInto(page, 'uc-repeat-password', weak);
  await shot(page, testInfo, 'create password');
  await page.getByTestId('uc-create-password-confirm').click();

  await expect(page.getByTestId('uc-binding-phone')).toBeVisible();
  await typeInto(page, 'uc-binding-phone-number', phone);
  await page.getByTestId('uc-binding-phone-next').click();
  const sheet = page.getByTestId('uc-pwd-hint');
  await expect(sheet).toContainText('This password is too easy to guess.');
  await shot(page, testInfo, 'weak password');
  await typeInto(page, 'uc-pwd-hint-password', strong);
  await page.getByTestId('uc-pwd-hint-confirm').click();
  await expect(sheet).toHaveCount(0);
  await sendSmsCode(page, 'uc-binding-phone-next');
  await typeCode(page, code);
  await expectTradeHome(page);
  await expectKeptOut(page, lines, [email, phone, weak, strong]);
});

async function logInWithPassword(page: Page, password: string): Promise<void> {
  await page.getByTestId('uc-password-field-input').fill(password);
  await page.getByTestId('uc-password-login').click();
}

test('a forgotten password: a code by e-mail, "Successfully modified", the password page again; the new password logs in, the old one and the quick login do not', async ({
  page,
  browser,
  sandbox,
}, testInfo) => {
  // Two devices log in, one of them twice, and the first reaches the trade home.
  test.setTimeout(120_000);
  const lines = deviceLog(page);
  const user = await roadUserOf(sandbox);
  const renewed = 'Renewed#2026';

  // Another device logged in with the old password keeps a quick login.
  const other = await browser.newPage();
  await other.goto(harness);
  await openOtherLogin(other, user);

  await openAccountLogin(page);
  await page.getByRole('tab', { name: 'Email/ Account ID' }).click();
  await typeInto(page, 'uc-account', user.email);
  await page.getByTestId('uc-account-next').click();
  await expect(page.getByTestId('uc-input-password')).toBeVisible();
  await page.getByText('Forget Password').click();
  await expect(page.getByTestId('uc-input-code-email')).toBeVisible();
  await expect(page.getByTestId('uc-code-destination')).toHaveText(
    `${user.email.slice(0, 2)}*****${user.email.slice(user.email.indexOf('@'))}`,
  );
  await typeCode(page, code);
  await expect(page.getByTestId('uc-new-pwd')).toBeVisible();
  await typeInto(page, 'uc-reset-password', renewed);
  await typeInto(page, 'uc-reset-repeat', renewed);
  await page.getByTestId('uc-reset-confirm').click();
  await expect(page.getByText('Successfully modified')).toBeVisible();
  await shot(page, testInfo, 'reset');
  await expect(top(page)).toHaveAttribute('data-route', '/ucinterface/account/inputpassword');

  await logInWithPassword(page, user.password);
  await expect(page.getByText('Username or password incorrect')).toBeVisible();
  await logInWithPassword(page, renewed);
  await expectTradeHome(page);
  await expectKeptOut(page, lines, [user.email, user.password, renewed]);

  // The new password ended the other device's session and its quick login: a tap logs nobody in.
  await tell(other, { askLogin: true }, 'askLogin:ok');
  await expect(other.getByTestId('uc-quick-login')).toBeVisible();
  const answered = other.waitForResponse((response) => response.url().includes('oneclickloginv3'));
  await other.getByTestId('uc-quick-login-button').click();
  expect((await answered).status()).toBe(401);
  await expect(other.getByTestId('uc-quick-login')).toBeVisible();
  await expect(other.locator('#trade-accounts')).toHaveText('none');
  await expect(top(other)).not.toHaveAttribute('data-route', /\/trade\/index/);
  await other.close();
});

interface PasswordUser {
  readonly email: string;
  readonly password: string;
}

async function roadUserOf(sandbox: SandboxControl): Promise<PasswordUser> {
  const email = `reset.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  const password = 'Before#2026';
  await sandbox.post('road-user', { email, password, businessTypes: [] });
  return { email, password };
}

/** Logs the user in on another device, which keeps the quick login of that login. */
async function openOtherLogin(page: Page, user: PasswordUser): Promise<void> {
  await expect(page.getByTestId('not-found-page')).toBeVisible();
  await tell(page, { askLogin: true }, 'askLogin:ok');
  await page.getByTestId('uc-login-entry--1').click();
  await page.getByRole('tab', { name: 'Email/ Account ID' }).click();
  await typeInto(page, 'uc-account', user.email);
  await page.getByTestId('uc-account-next').click();
  await logInWithPassword(page, user.password);
  await expect(page.getByTestId('uc-input-password')).toHaveCount(0);
}
