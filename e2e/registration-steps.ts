import type { Page, TestInfo } from '@playwright/test';
import { expect, type SandboxControl } from './fixtures.ts';
import { bottomTab, shot } from './main-road-steps.ts';
import { slide } from './slide-captcha.ts';

// The steps of a registration by phone that several browser tests walk.

/** The code every SMS of the sandbox carries. */
export const sandboxCode = '2468';

/** A mobile number no other test uses, of a Chinese form. */
export const newPhone = (): string =>
  `139${String(Date.now()).slice(-5)}${String(Math.floor(Math.random() * 1000)).padStart(3, '0')}`;

/** "Next" on a phone: the slide captcha, then the SMS code page. */
export async function sendSmsCode(page: Page, next: string): Promise<void> {
  await page.getByTestId(next).click();
  await expect(page.getByRole('dialog', { name: 'Security check' })).toBeVisible();
  await slide(page);
  await expect(page.getByTestId('uc-input-code')).toBeVisible();
}

export async function typeCode(page: Page, typed: string): Promise<void> {
  await page.getByLabel('verification code').focus();
  await page.keyboard.type(typed);
}

/**
 * Registers a new phone from the login the order tab asks for, back on the trade home; gives the
 * new user's id.
 */
export async function registerByPhone(
  page: Page,
  testInfo: TestInfo,
  sandbox: SandboxControl,
  phone: string,
): Promise<string> {
  await bottomTab(page, 2).click();
  await expect(page.getByTestId('uc-login')).toBeVisible();
  await page.getByTestId('uc-login-entry--1').click();
  await expect(page.getByTestId('uc-account-login')).toBeVisible();
  await page.getByTestId('uc-phone-field-input').click();
  await page.keyboard.type(phone);
  await sendSmsCode(page, 'uc-phone-next');
  await shot(page, testInfo, 'sms code');
  await typeCode(page, sandboxCode);
  await expect(page.getByTestId('uc-input-code')).toHaveCount(0);
  const { userId } = (await sandbox.post('user-by-phone', { phone })) as { userId: string };
  return userId;
}
