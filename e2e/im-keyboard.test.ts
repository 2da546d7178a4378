import type { Page } from '@playwright/test';
import { expect, openTradeHome, test } from './fixtures.ts';
import { chatRows, goToChat, sendOnChatPage } from './im-hardening-steps.ts';
import { imUsers } from './im-steps.ts';
import { launchGone, logInAs } from './main-road-steps.ts';

// The message centre by keyboard alone: Tab reaches a conversation or a notice category, Enter
// opens it, Tab reaches the back button, Space goes back; each focused control shows its focus and
// has a name.

const { a, b } = imUsers;

/** Presses Tab until the element of the test id has the focus, at most `limit` times. */
async function tabTo(page: Page, testId: string, limit = 40): Promise<void> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (focused === testId) return;
  }
  throw new Error(`${testId} never had the focus`);
}

/** The focused control's accessible name and whether a focus ring shows. */
const focusedLook = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const style = getComputedStyle(element);
    const ring =
      (style.outlineStyle !== 'none' && style.outlineWidth !== '0px') || style.boxShadow !== 'none';
    return { ring, named: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() !== '' };
  });

test('a conversation opens from the keyboard, and the back button returns to the centre', async ({
  page,
}, testInfo) => {
  await openTradeHome(page);
  await logInAs(page, testInfo, a);
  await goToChat(page, b.userId);
  const line = `keys ${Date.now()}`;
  await sendOnChatPage(page, line);
  await expect(chatRows(page, line)).toHaveCount(1);

  await page.goto('/im/message_center_main');
  // The address opened anew plays the launch again; its advert's Skip takes no Tab once it is gone.
  await launchGone(page);
  const row = `mc-chat-${b.userId}`;
  await expect(page.getByTestId(row)).toBeVisible({ timeout: 15_000 });
  await tabTo(page, row);
  expect(await focusedLook(page)).toEqual({ ring: true, named: true });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('chat-page')).toHaveAttribute('data-partner', b.userId);

  await tabTo(page, 'app-bar-back');
  expect(await focusedLook(page)).toEqual({ ring: true, named: true });
  await page.keyboard.press('Space');
  await expect(page.getByTestId('mc-page')).toBeVisible();
  await expect(page.getByTestId('chat-page')).toHaveCount(0);
});

test('a notice list opens from the keyboard, and the back button returns to the centre', async ({
  page,
}, testInfo) => {
  await openTradeHome(page);
  await logInAs(page, testInfo, a);
  await launchGone(page);
  await page.goto('/im/message_center_main');
  // The address opened anew plays the launch again; its advert's Skip takes no Tab once it is gone.
  await launchGone(page);
  // The announcements, near the top of the centre's list.
  const row = 'mc-category-7724788322';
  await expect(page.getByTestId(row)).toBeVisible({ timeout: 15_000 });
  await tabTo(page, row);
  expect(await focusedLook(page)).toEqual({ ring: true, named: true });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('notice-list').getByTestId('notice-card').first()).toBeVisible();

  await tabTo(page, 'app-bar-back');
  expect(await focusedLook(page)).toEqual({ ring: true, named: true });
  await page.keyboard.press('Space');
  await expect(page.getByTestId('mc-page')).toBeVisible();
  await expect(page.getByTestId('notice-list')).toHaveCount(0);
});
