import type { Page } from '@playwright/test';
import { expectClosesOnEscape } from './a11y-checks.ts';
import { expect, openTradeHome, test } from './fixtures.ts';
import { chatRows, goToChat, sendOnChatPage } from './im-hardening-steps.ts';
import { launchGone, logInAs } from './main-road-steps.ts';

// The message centre by keyboard alone: Tab reaches its rows, one stop, and the arrows a
// conversation or a notice category in them, Enter opens it, Tab reaches the back button, Space
// goes back; each focused control shows its focus and has a name.

/**
 * Presses Tab until the element of the test id has the focus, at most `limit` times; in a list of
 * rows, which is one Tab stop, the arrows go on from the row the Tab reached.
 */
async function tabTo(page: Page, testId: string, limit = 40): Promise<void> {
  const passed: string[] = [];
  const focused = () =>
    page.evaluate(() => {
      const element = document.activeElement;
      return {
        testId: element?.getAttribute('data-testid') ?? null,
        inRows: element?.closest('.q-adapted-list__rows') !== null,
        seen: `${element?.tagName.toLowerCase()} ${element?.getAttribute('data-testid') ?? element?.textContent?.slice(0, 24)}`,
      };
    });
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    let now = await focused();
    if (now.testId === testId) return;
    passed.push(now.seen);
    if (!now.inRows) continue;
    // Down the rows, and up them when the row lies above the one the Tab reached.
    for (const key of ['ArrowDown', 'ArrowUp'])
      for (let step = 0; step < 60; step++) {
        const before = now.seen;
        await page.keyboard.press(key);
        now = await focused();
        if (now.testId === testId) return;
        if (now.seen === before) break;
      }
    passed.push('(the rows)');
  }
  throw new Error(`${testId} never had the focus; the keys reached ${passed.join(' | ')}`);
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
  // The row's delete action, the next control down, is named by its picture and shows its focus too.
  await page.keyboard.press('ArrowDown');
  await expect(page.locator(':focus')).toHaveAccessibleName('Delete');
  expect((await focusedLook(page)).ring).toBe(true);
  await page.keyboard.press('ArrowUp');
  await expect(page.getByTestId(row)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('chat-page')).toHaveAttribute('data-partner', b.userId);

  await tabTo(page, 'app-bar-back');
  expect(await focusedLook(page)).toEqual({ ring: true, named: true });
  await page.keyboard.press('Space');
  await expect(page.getByTestId('mc-page')).toBeVisible();
  await expect(page.getByTestId('chat-page')).toHaveCount(0);
});

test('a notice list opens from the keyboard, its notices one Tab stop, and the back button returns to the centre', async ({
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
  // The notices are one Tab stop, the arrows among them.
  const rows = page.getByTestId('notice-rows');
  const inRows = () => rows.evaluate((list) => list.contains(document.activeElement));
  await page.keyboard.press('Tab');
  expect(await inRows(), 'one Tab reaches the notices').toBe(true);
  const first = await page.evaluate(() => document.activeElement?.outerHTML);
  await page.keyboard.press('ArrowDown');
  expect(await page.evaluate(() => document.activeElement?.outerHTML)).not.toBe(first);
  await page.keyboard.press('Tab');
  expect(await inRows(), 'one more Tab leaves them').toBe(false);
  await tabTo(page, 'app-bar-back');
  await page.keyboard.press('Space');
  await expect(page.getByTestId('mc-page')).toBeVisible();
  await expect(page.getByTestId('notice-list')).toHaveCount(0);
});

test('a line is reached and sent from the chat’s heading in under 10 key presses; the lines are one Tab stop with the arrows among them; the menu closes on Escape', async ({
  page,
  im,
}, testInfo) => {
  const { a, b } = im;
  await openTradeHome(page);
  await logInAs(page, testInfo, a);
  await goToChat(page, b.userId);
  // A history of lines, each with its picture and bubble.
  for (const at of [1, 2, 3]) await sendOnChatPage(page, `history ${at} ${Date.now()}`);
  await expect(page.getByTestId('chat-row').nth(2)).toBeAttached();
  const heading = page.getByTestId('chat-page').locator('[data-page-title]');
  await heading.focus();
  const field = page.getByTestId('chat-input-bar').locator('textarea');
  const send = page.getByTestId('chat-input-send');
  const focusedIn = (target: typeof field) =>
    target.evaluate((element) => element.contains(document.activeElement));
  let presses = 0;
  while (!(await focusedIn(field)) && presses < 10) {
    await page.keyboard.press('Tab');
    presses++;
  }
  await expect(field).toBeFocused();
  const line = `by keys ${Date.now()}`;
  await page.keyboard.type(line);
  while (!(await focusedIn(send)) && presses < 10) {
    await page.keyboard.press('Tab');
    presses++;
  }
  await page.keyboard.press('Enter');
  presses++;
  await expect(chatRows(page, line)).toHaveCount(1);
  expect(presses, 'Tab and Enter presses from the heading to the sent line').toBeLessThan(10);

  // Back into the lines: one stop, the newest line's, and the arrows move among them.
  await field.focus();
  const list = page.getByTestId('chat-list');
  for (let back = 0; back < 5 && !(await focusedIn(list)); back++) await page.keyboard.press('Shift+Tab');
  expect(await focusedIn(list), 'Shift+Tab from the field reaches the lines').toBe(true);
  const first = await page.evaluate(() => document.activeElement?.outerHTML);
  await page.keyboard.press('ArrowUp');
  expect(await focusedIn(list)).toBe(true);
  expect(await page.evaluate(() => document.activeElement?.outerHTML)).not.toBe(first);
  await page.keyboard.press('Shift+Tab');
  expect(await focusedIn(list), 'one Shift+Tab leaves the lines').toBe(false);

  // The chat's menu, its blacklist sheet, closes on Escape and gives the focus back.
  await expectClosesOnEscape(page.getByTestId('chat-more'));
});

test('the group’s confirms close on Escape and give the focus back to what opened them', async ({
  page,
  im,
}, testInfo) => {
  await openTradeHome(page);
  await logInAs(page, testInfo, im.a);
  // "Open Desk", which A owns.
  await page.goto(`/im/chat_group?groupId=${im.group('70000102')}`);
  await expect(page.getByTestId('chat-group-page')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('chat-group-settings').tap();
  const settings = page.getByTestId('group-setting-page');
  for (const [control, question] of [
    ['group-setting-clear', 'Clear chat history'],
    ['group-setting-exit', 'delete the group chat'],
  ] as const)
    await expectClosesOnEscape(settings.getByTestId(control), page.getByRole('dialog'), question);
});
