import { expect, test } from './fixtures.ts';
import { experienceRoadUser } from './funds-road-user.ts';
import { paramsSent } from './page-calls.ts';
import { newDevice, shot } from './main-road-steps.ts';
import { newPhone, sandboxCode } from './registration-steps.ts';
import { slide } from './slide-captcha.ts';
import { consoleLines } from './page-state.ts';

// The funds password of a user of the test's own at phone size: changed with the old one from the
// account security page, then set anew after an SMS code; a reload on the road keeps every digit
// out of the address, the history and the console.

const first = '135790';
const second = '246813';
const third = '975312';

test.use({ ...newDevice, viewport: { width: 390, height: 844 } });

test('the funds password changes with the old one, then again after an SMS code', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(120_000);
  const logged = consoleLines(page);
  const phone = newPhone();
  const { tokens } = await experienceRoadUser(page, sandbox, testInfo, {
    fundPassword: first,
    areaCode: '0086',
    phone,
  });

  await page.getByTestId('trade-market').getByRole('button', { name: 'Avatar' }).click();
  await page.getByTestId('mine-page').getByTestId('mine-entry-securityCenter').click();
  await page.getByTestId('security-funds-password').click();
  const home = page.getByTestId('funds-password-home');
  await expect(home).toBeVisible();
  await shot(page, testInfo, 'funds password home');

  const typePin = async (testId: string, digits: string) => {
    const pin = page.getByTestId(testId);
    await expect(pin).toBeVisible();
    await pin.getByTestId(`${testId}-pin`).click();
    await page.keyboard.type(digits);
  };

  // Old, new, and the new again.
  await home.getByTestId('funds-password-modify').click();
  await typePin('funds-password-old', first);
  await typePin('funds-password-new', second);
  await shot(page, testInfo, 'new password');
  // A reload on the road keeps the passwords out of the address and the history.
  await page.reload();
  for (const text of [page.url(), await page.evaluate(() => JSON.stringify(history.state))]) {
    expect(text).not.toContain(first);
    expect(text).not.toContain(second);
  }
  await expect(page.getByTestId('funds-password-confirm')).toHaveCount(0);
  await page.goto('/trade/settings/funds/password/home');
  await page.getByTestId('funds-password-home').getByTestId('funds-password-modify').click();
  await typePin('funds-password-old', first);
  await typePin('funds-password-new', second);
  await typePin('funds-password-confirm', second);
  await expect(page.getByText('Successfully modified')).toBeVisible();
  await expect(page.getByTestId('funds-password-home')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('funds-password-confirm')).toHaveCount(0);
  expect((await paramsSent(sandbox, tokens, 'simulationtradetemp$setpass')).map((p) => p.param_type)).toEqual(
    [2],
  );

  // Forgotten: the SMS code behind the slide captcha, then the new password twice.
  await page.getByTestId('funds-password-home').getByTestId('funds-password-forget').click();
  const code = page.getByTestId('verification-code');
  await expect(code).toContainText(`Verification code has been sent to 0086 ${phone}`);
  const send = code.getByTestId('verification-code-send');
  await expect(send).toHaveText('Get verification code');
  await send.click();
  await expect(page.getByRole('dialog', { name: 'Security check' })).toBeVisible();
  await slide(page);
  await expect(send).toHaveText(/^\d+S$/);
  await expect(send).toBeDisabled();
  await shot(page, testInfo, 'code sent');
  await typePin('verification-code', sandboxCode);
  await typePin('funds-password-new', third);
  await typePin('funds-password-confirm', third);
  await expect(page.getByText('Successfully modified')).toBeVisible();
  await expect(page.getByTestId('funds-password-home')).toBeVisible({ timeout: 10_000 });
  expect((await paramsSent(sandbox, tokens, 'simulationtradetemp$setpass')).map((p) => p.param_type)).toEqual(
    [2, 3],
  );
  for (const text of [page.url(), ...logged]) {
    for (const digits of [first, second, third]) expect(text).not.toContain(digits);
  }
});
