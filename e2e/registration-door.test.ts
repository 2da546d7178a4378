import type { Page } from '@playwright/test';
import { expect, openTradeHome, test } from './fixtures.ts';
import { bottomTab, shot } from './main-road-steps.ts';
import { newPhone, sendSmsCode, typeCode } from './registration-steps.ts';

// A person trying the app registers as a new user without reading the sandbox's logs: the code the
// SMS would carry is read in a second tab, at the sandbox's own address.

test.use({ returningUser: { country: '156' } });

interface SentCode {
  to: string;
  requestId: string;
  code: string;
}

/** The codes waiting to be typed, as the sandbox's door lists them in a tab of its own. */
async function sentCodes(page: Page): Promise<SentCode[]> {
  const door = await page.context().newPage();
  try {
    await door.goto('/__sandbox/sent-codes');
    return JSON.parse(await door.locator('body').innerText()) as SentCode[];
  } finally {
    await door.close();
  }
}

test('a new user registers by phone with the code read at the door, and lands on the mine page as that user', async ({
  page,
}, testInfo) => {
  const phone = newPhone();
  await openTradeHome(page);
  await bottomTab(page, 2).click();
  await expect(page.getByTestId('uc-login')).toBeVisible();
  await page.getByTestId('uc-login-entry--1').click();
  await page.getByTestId('uc-phone-field-input').click();
  await page.keyboard.type(phone);
  await sendSmsCode(page, 'uc-phone-next');
  await shot(page, testInfo, 'sms code');

  const mine = (codes: SentCode[]) => codes.filter(({ to }) => to === `0086 ${phone}`);
  const [sent] = mine(await sentCodes(page));
  expect(sent, 'the door lists the code sent to the phone').toBeDefined();
  await typeCode(page, sent.code);
  await expect(page.getByTestId('uc-input-code')).toHaveCount(0);
  expect(mine(await sentCodes(page)), 'a code typed is spent').toEqual([]);

  await bottomTab(page, 0).click();
  await page.getByTestId('trade-market').getByRole('button', { name: 'Avatar' }).click();
  const user = page.getByTestId('mine-user');
  await expect(user).toBeVisible({ timeout: 15_000 });
  await expect(user).toContainText(/User \d+/);
  await expect(page.getByTestId('mine-copy-id')).toHaveText(/^ID: \d+$/);
  await shot(page, testInfo, 'mine');
});
