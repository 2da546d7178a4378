import { expect, test } from './fixtures.ts';
import { experienceRoadUser, openFundsPasswordHome, typePin } from './funds-road-user.ts';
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

  await openFundsPasswordHome(page);
  const home = page.getByTestId('funds-password-home');
  await shot(page, testInfo, 'funds password home');

  // Old, new, and the new again.
  await home.getByTestId('funds-password-modify').click();
  await typePin(page, 'funds-password-old', first);
  await typePin(page, 'funds-password-new', second);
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
  await typePin(page, 'funds-password-old', first);
  await typePin(page, 'funds-password-new', second);
  await typePin(page, 'funds-password-confirm', second);
  await expect(page.getByText('Successfully modified')).toBeVisible();
  await expect(page.getByTestId('funds-password-home')).toBeVisible();
  await expect(page.getByTestId('funds-password-confirm')).toHaveCount(0);
  expect((await paramsSent(sandbox, tokens, 'simulationtradetemp$setpass')).map((p) => p.param_type)).toEqual(
    [2],
  );

  // Forgotten: the SMS code behind the slide captcha, then the new password twice.
  await page.getByTestId('funds-password-home').getByTestId('funds-password-forget').click();
  const code = page.getByTestId('verification-code');
  const shownPhone = `${phone.slice(0, 3)}*****${phone.slice(-4)}`;
  await expect(code.getByTestId('verification-code-to')).toHaveText(`0086 ${shownPhone}`);
  const send = code.getByTestId('verification-code-send');
  await expect(send).toHaveText('Get verification code');
  await send.click();
  await expect(page.getByRole('dialog', { name: 'Security check' })).toBeVisible();
  await slide(page);
  await expect(send).toHaveText(/^\d+S$/);
  await expect(code.getByTestId('verification-code-to')).toHaveText(
    `Verification code has been sent to 0086 ${shownPhone}`,
  );
  await expect(send).toBeDisabled();
  await shot(page, testInfo, 'code sent');
  await typePin(page, 'verification-code', sandboxCode);
  await typePin(page, 'funds-password-new', third);
  await typePin(page, 'funds-password-confirm', third);
  await expect(page.getByText('Successfully modified')).toBeVisible();
  await expect(page.getByTestId('funds-password-home')).toBeVisible();
  expect((await paramsSent(sandbox, tokens, 'simulationtradetemp$setpass')).map((p) => p.param_type)).toEqual(
    [2, 3],
  );
  for (const text of [page.url(), ...logged]) {
    for (const digits of [first, second, third]) expect(text).not.toContain(digits);
  }
});
