import type { Page, TestInfo } from '@playwright/test';
import { expect, test, type SandboxControl } from './fixtures.ts';
import { experienceRoadUser, openFundsPasswordHome, typePin } from './funds-road-user.ts';
import { callsFromNow } from './page-calls.ts';
import { look, newDevice, shot } from './main-road-steps.ts';
import { newPhone } from './registration-steps.ts';
import { slide } from './slide-captcha.ts';

// The checks of the funds road at phone size, for a user of the test's own with a funds password
// and a phone: wrong entries lock the checks after a few tries, the code page shows the phone
// masked and says "sent" only once a code went out, and no step of the road opens from an address.

const fundPassword = '135790';

test.use({ ...newDevice, viewport: { width: 390, height: 844 } });

const roadUser = (page: Page, sandbox: SandboxControl, testInfo: TestInfo) =>
  experienceRoadUser(page, sandbox, testInfo, { fundPassword, areaCode: '0086', phone: newPhone() });

/** A road user on the funds password's home, and the road's calls from there on. */
async function homeFromNow(page: Page, sandbox: SandboxControl, testInfo: TestInfo) {
  const { tokens } = await roadUser(page, sandbox, testInfo);
  await openFundsPasswordHome(page);
  return callsFromNow(sandbox, tokens);
}

/**
 * Types a wrong entry as often as a user would try, each once the page has answered the one
 * before (its cells emptied), or into nothing once the page says the checks are locked.
 */
async function typeWrongEntries(page: Page, testId: string, digits: string, tries: number) {
  const cells = page.getByTestId(`${testId}-pin`);
  const locked = page.getByTestId('funds-checks-locked');
  for (let typed = 0; typed < tries; typed++) {
    if (await locked.isVisible()) {
      await page.keyboard.type(digits);
      continue;
    }
    await typePin(page, testId, digits);
    // Emptied once answered; gone once locked.
    await expect
      .poll(() =>
        cells
          .locator('input')
          .evaluateAll((inputs) => inputs.every((input) => (input as HTMLInputElement).value === '')),
      )
      .toBe(true);
  }
  await expect(locked).toHaveText('Operation too frequent, please try again later.');
}

test.describe('wrong entries lock the checks', () => {
  test('fifteen wrong fund passwords reach the server five times, then the page says it is locked', async ({
    page,
    sandbox,
  }, testInfo) => {
    test.setTimeout(120_000);
    const sent = await homeFromNow(page, sandbox, testInfo);
    await page.getByTestId('funds-password-home').getByTestId('funds-password-modify').click();
    await typeWrongEntries(page, 'funds-password-old', '111111', 15);
    await look(page, testInfo, 'password checks locked');
    expect((await sent('simulationtradetemp$validatepassword')).length).toBeLessThanOrEqual(5);
    // The forgotten road stays open.
    await page.getByTestId('funds-password-old-forget').click();
    await expect(page.getByTestId('verification-code')).toBeVisible();
  });

  test('fifteen wrong fund codes reach the server five times, then the page says it is locked', async ({
    page,
    sandbox,
  }, testInfo) => {
    test.setTimeout(120_000);
    const sent = await homeFromNow(page, sandbox, testInfo);
    await page.getByTestId('funds-password-home').getByTestId('funds-password-forget').click();
    const send = page.getByTestId('verification-code').getByTestId('verification-code-send');
    await send.click();
    await slide(page);
    await expect(send).toBeDisabled();
    await typeWrongEntries(page, 'verification-code', '1111', 15);
    await shot(page, testInfo, 'code checks locked');
    expect((await sent('simulationtradetemp$validatecode')).length).toBeLessThanOrEqual(5);
  });
});

test('the code page shows the phone masked, and says a code was sent only after the send', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(120_000);
  const phone = newPhone();
  await experienceRoadUser(page, sandbox, testInfo, { fundPassword, areaCode: '0086', phone });
  const shown = `${phone.slice(0, 3)}*****${phone.slice(-4)}`;
  await page.getByTestId('trade-market').getByRole('button', { name: 'Avatar' }).click();
  await page.getByTestId('mine-page').getByTestId('mine-entry-securityCenter').click();
  const security = page.getByTestId('account-security');
  await expect(security.getByTestId('security-phone')).toContainText(`0086 ${shown}`);
  await expect(security).not.toContainText(phone);

  await security.getByTestId('security-funds-password').click();
  await page.getByTestId('funds-password-home').getByTestId('funds-password-forget').click();
  const code = page.getByTestId('verification-code');
  const to = code.getByTestId('verification-code-to');
  await expect(to).toHaveText(`0086 ${shown}`);
  await shot(page, testInfo, 'before the send');
  const send = code.getByTestId('verification-code-send');
  await send.click();
  // The captcha closed, nothing is sent, and the page says nothing was.
  const captcha = page.getByRole('dialog', { name: 'Security check' });
  await expect(captcha).toBeVisible();
  await captcha.getByRole('button', { name: 'Close' }).click();
  await expect(captcha).toBeHidden();
  await expect(to).toHaveText(`0086 ${shown}`);
  await expect(send).toBeEnabled();
  await send.click();
  await slide(page);
  await expect(to).toHaveText(`Verification code has been sent to 0086 ${shown}`);
  await expect(code).not.toContainText(phone);
  await look(page, testInfo, 'after the send');
});

test.describe('a step of the funds road opened from its address', () => {
  for (const address of [
    '/trade/settings/funds/password/settings?operation=3&requestId=request-1',
    '/trade/settings/funds/password/confirm?password=246802&operation=2&requestId=request-1',
    '/trade/settings/funds/password/verification-code?operation=2',
    '/trade/settings/funds/password/modify',
    '/trade/graph/code?phone=13900000000&areaCode=0086&msgType=0&smsBusinessType=4',
  ]) {
    test(`${address} is not found, and the server hears nothing of the road`, async ({
      page,
      sandbox,
    }, testInfo) => {
      test.setTimeout(120_000);
      const { tokens } = await roadUser(page, sandbox, testInfo);
      const sent = await callsFromNow(sandbox, tokens);
      await page.goto(address);
      await expect(page.getByTestId('not-found-page')).toBeVisible();
      await page.keyboard.type('2468246802');
      for (const route of [
        'simulationtradetemp$validatecode',
        'simulationtradetemp$validatepassword',
        'simulationtradetemp$setpass',
      ])
        expect(await sent(route)).toEqual([]);
    });
  }
});
