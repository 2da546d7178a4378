import type { Page } from '@playwright/test';
import { expect, openTradeHome, test } from './fixtures.ts';
import { chatRows, goToChat, sendOnChatPage } from './im-hardening-steps.ts';
import { launchGone, logInAs } from './main-road-steps.ts';

// The message centre by keyboard alone: Tab reaches a conversation or a notice category, Enter
// opens it, Tab reaches the back button, Space goes back; each focused control shows its focus and
// has a name.

/**
 * Presses Tab until the element of the test id has the focus, at most `limit` times (the users'
 * groups, made by the other chat tests of the run, come before the notice categories).
 */
async function tabTo(page: Page, testId: string, limit = 120): Promise<void> {
  const passed: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement;
      return {
        testId: element?.getAttribute('data-testid') ?? null,
        seen: `${element?.tagName.toLowerCase()} ${element?.getAttribute('data-testid') ?? element?.textContent?.slice(0, 24)}`,
      };
    });
    if (focused.testId === testId) return;
    passed.push(focused.seen);
  }
  throw new Error(`${testId} never had the focus; the Tabs reached ${passed.join(' | ')}`);
}

/**
 * The message centre, opened anew: it plays the launch again beneath the centre, and the walks
 * start once that has left. On a device new to the user the centre would put its sync screen over
 * its first rows until the server's came; this address says the history is here.
 */
const centreWithHistory = '/im/message_center_main?isRoaming=true';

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
  im,
}, testInfo) => {
  const { a, b } = im;
  await openTradeHome(page);
  await logInAs(page, testInfo, a);
  await goToChat(page, b.userId);
  const line = `keys ${Date.now()}`;
  await sendOnChatPage(page, line);
  await expect(chatRows(page, line)).toHaveCount(1);

  await page.goto(centreWithHistory);
  await launchGone(page);
  const row = `mc-chat-${b.userId}`;
  await expect(page.getByTestId(row)).toBeVisible({ timeout: 15_000 });
  await tabTo(page, row);
  expect(await focusedLook(page)).toEqual({ ring: true, named: true });
  // The row's delete action, the next stop, is named by its picture and shows its focus too.
  await page.keyboard.press('Tab');
  await expect(page.locator(':focus')).toHaveAccessibleName('Delete');
  expect((await focusedLook(page)).ring).toBe(true);
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByTestId(row)).toBeFocused();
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
  im,
}, testInfo) => {
  const { a } = im;
  await openTradeHome(page);
  await logInAs(page, testInfo, a);
  await launchGone(page);
  await page.goto(centreWithHistory);
  await launchGone(page);
  // The announcements, after the groups the user is in.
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
