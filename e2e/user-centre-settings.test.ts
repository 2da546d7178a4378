import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { answerRiskWarnings, bottomTab, logIn, shot, type RoadUser } from './main-road-steps.ts';
import { newPhone, sandboxCode, sendSmsCode, typeCode } from './registration-steps.ts';
import { openTradeHome } from './returning-user.ts';

// A user's own settings: the phone and e-mail changed from account security, the nickname and
// gender, the log-out confirmation and the cancellation of the account.

/** A user of the test's own with an e-mail login, a password and a phone. */
async function userWithPhone(page: Page, sandbox: { post(action: string, body: unknown): Promise<unknown> }) {
  const email = `settings.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  const password = 'Road#2026';
  const phone = newPhone();
  const { userId, accountIds } = (await sandbox.post('road-user', { email, password, phone })) as {
    userId: string;
    accountIds: string[];
  };
  await answerRiskWarnings(page);
  return { email, password, phone, userId, accountIds } satisfies RoadUser & { phone: string };
}

async function openMine(page: Page): Promise<void> {
  await bottomTab(page, 0).click();
  await page.getByTestId('trade-market').getByRole('button', { name: 'Avatar' }).click();
  await expect(page.getByTestId('mine-page')).toBeVisible({ timeout: 15_000 });
}

async function openSecurity(page: Page): Promise<void> {
  await openMine(page);
  await page.getByTestId('mine-entry-securityCenter').click();
  await expect(page.getByTestId('account-security')).toBeVisible();
}

/** Every address the page was at, for the check that no personal data reached one. */
function addressesOf(page: Page): string[] {
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}

test('from account security the phone and e-mail change, the profile is edited, the logout asks, and a cancelled account is gone', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(180_000);
  const user = await userWithPhone(page, sandbox);
  const addresses = addressesOf(page);
  // The launch advert's "Skip" is taken, as a returning user does, rather than its countdown waited.
  await openTradeHome(page, '/trade/index');
  await logIn(page, testInfo, user);

  // The phone: a code to the bound number first, then the new number and its code.
  await openSecurity(page);
  await page.getByTestId('security-phone').click();
  await expect(page.getByTestId('uc-change-phone-number')).toHaveText(
    `+86 ${user.phone.slice(0, 3)}*****${user.phone.slice(-4)}`,
  );
  await shot(page, testInfo, 'change phone');
  await sendSmsCode(page, 'uc-change-phone-button');
  await typeCode(page, sandboxCode);
  await expect(page.getByTestId('uc-binding-new-phone')).toBeVisible();
  const phone = newPhone();
  await page.getByTestId('uc-new-phone-number-field-input').click();
  await page.keyboard.type(phone);
  await shot(page, testInfo, 'new phone');
  await sendSmsCode(page, 'uc-new-phone-next');
  await typeCode(page, sandboxCode);
  await expect(page.getByText('Successfully modified')).toBeVisible();
  await expect(page.getByTestId('account-security')).toBeVisible();
  await expect(page.getByTestId('uc-change-phone')).toHaveCount(0);
  await page.getByTestId('security-phone').click();
  // The new number went with the country the phone field showed.
  await expect(page.getByTestId('uc-change-phone-number')).toHaveText(
    new RegExp(`^\\+\\d+ ${phone.slice(0, 3)}\\*{5}${phone.slice(-4)}$`),
  );
  await shot(page, testInfo, 'phone changed');
  await page.goBack();

  // The e-mail: a code to the bound address, then the new one, its code and its password.
  await page.getByTestId('security-email').click();
  await expect(page.getByTestId('uc-change-email')).toBeVisible();
  await shot(page, testInfo, 'change e-mail');
  await page.getByTestId('uc-change-email-button').click();
  await expect(page.getByTestId('uc-input-code-email')).toBeVisible();
  await typeCode(page, sandboxCode);
  await expect(page.getByTestId('uc-binding-new-email')).toBeVisible();
  const email = `renamed.${Date.now()}@example.com`;
  await page.getByTestId('uc-binding-new-email-address-field-input').click();
  await page.keyboard.type(email);
  await page.getByTestId('uc-binding-new-email-next').click();
  await expect(page.getByTestId('uc-input-code-email')).toBeVisible();
  await typeCode(page, sandboxCode);
  await expect(page.getByTestId('uc-email-create-password')).toBeVisible();
  const password = 'Twenty#Characters#26';
  for (const field of ['uc-email-new-password', 'uc-email-repeat-password']) {
    await page.getByTestId(`${field}-field-input`).click();
    await page.keyboard.type(password);
  }
  await shot(page, testInfo, 'e-mail password');
  await page.getByTestId('uc-email-create-password-confirm').click();
  await expect(page.getByText('Bind successfully')).toBeVisible();
  await expect(page.getByTestId('account-security')).toBeVisible();
  await expect(page.getByTestId('security-email')).toContainText(`${email.slice(0, 2)}*****@example.com`);
  await shot(page, testInfo, 'e-mail bound');

  // The nickname and the gender, from the user's block of the mine page.
  await page.goBack();
  await expect(page.getByTestId('mine-page')).toBeVisible();
  await page.getByTestId('mine-user').click();
  const details = page.getByTestId('uc-details-settings');
  await expect(details).toBeVisible();
  await details.getByTestId('uc-details-nickname').click();
  await expect(page.getByTestId('uc-update-nickname')).toBeVisible();
  await page.getByTestId('uc-nickname-field-input').fill('');
  await page.getByTestId('uc-nickname-field-input').pressSequentially("Night Owl's");
  await expect(page.getByTestId('uc-nickname-count')).toHaveText('11/25');
  await shot(page, testInfo, 'nickname');
  await page.getByTestId('uc-nickname-save').click();
  await expect(page.getByText('Successfully modified')).toBeVisible();
  await expect(details.getByTestId('uc-details-nickname-value')).toHaveText("Night Owl's");
  // A new user has chosen no gender, and none is shown for them.
  await expect(details.getByTestId('uc-details-gender-value')).toHaveText('');
  await details.getByTestId('uc-details-gender').click();
  await page.getByRole('button', { name: 'Male', exact: true }).click();
  await expect(details.getByTestId('uc-details-gender-value')).toHaveText('Male');
  await shot(page, testInfo, 'profile settings');
  await page.goBack();

  // The logout asks; Cancel keeps the user, Confirm logs out here and in another tab.
  const other = await page.context().newPage();
  await other.goto('/trade/index');
  await expect(other.getByTestId('trade-market')).toHaveAttribute('data-account', user.accountIds[0], {
    timeout: 20_000,
  });
  await expect(page.getByTestId('mine-page')).toBeVisible();
  await page.getByTestId('mine-logout').click();
  const dialog = page.getByRole('dialog', { name: 'Are you sure to log out?' });
  await expect(dialog).toBeVisible();
  await shot(page, testInfo, 'log out?');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('mine-logout')).toBeVisible();
  await page.getByTestId('mine-logout').click();
  await page
    .getByRole('dialog', { name: 'Are you sure to log out?' })
    .getByRole('button', { name: 'Confirm' })
    .click();
  await expect(page.getByTestId('mine-user')).toHaveText('Log in/ Register');
  await expect(other.getByTestId('trade-market')).not.toHaveAttribute('data-account', user.accountIds[0], {
    timeout: 15_000,
  });
  await other.close();

  // Logged in again with the new address and password, the account is cancelled.
  await openTradeHome(page, '/trade/index');
  await logIn(page, testInfo, { ...user, email, password });
  await openSecurity(page);
  await page.getByTestId('security-cancel-account').click();
  const cancel = page.getByTestId('uc-cancel-account');
  await expect(cancel).toBeVisible();
  await page.getByTestId('uc-cancel-account-password-field-input').click();
  await page.keyboard.type(password);
  await shot(page, testInfo, 'cancel account');
  await page.getByTestId('uc-cancel-account-confirm').click();
  await expect(page.getByTestId('uc-cancel-account-succeed')).toContainText('Successfully deleted');
  await shot(page, testInfo, 'cancelled');
  await page.getByTestId('uc-cancel-account-affirm').click();
  await expect(page.getByTestId('uc-cancel-account-succeed')).toHaveCount(0);

  // No quick login is offered, and the cancelled account cannot log in.
  await page.goto('/trade/index');
  await bottomTab(page, 2).click();
  await expect(page.getByTestId('uc-login')).toBeVisible();
  await expect(page.getByTestId('uc-quick-login')).toHaveCount(0);
  await page.getByTestId('uc-login-entry--1').click();
  await page.getByTestId('uc-account-tabs-tab-1').click();
  await page.getByTestId('uc-account-field-input').click();
  await page.keyboard.type(email);
  await page.getByTestId('uc-account-next').click();
  // The address belongs to nobody now: it may only start a new registration.
  await expect(page.getByTestId('uc-create-password')).toBeVisible();
  await expect(page.getByTestId('uc-input-password')).toHaveCount(0);
  await shot(page, testInfo, 'cancelled account cannot log in');

  // No phone number or address was ever in the address bar or the history.
  for (const address of addresses) {
    for (const personal of [user.phone, phone, user.email, email, encodeURIComponent(email)]) {
      expect(address).not.toContain(personal);
    }
  }
});
