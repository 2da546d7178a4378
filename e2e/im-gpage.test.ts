/*
 * Drives the group chat page as its members and checks what one of them sees of the other's
 * actions. groupTab logs a user in and starts collecting console errors, openGroup loads the chat
 * by its address, and mentionOwner writes a mention through the picker; both tests build on these.
 * The join and the mute come from sandbox control calls while the pages stay open, so their
 * effects must arrive live. Both tests finally expect that no error was collected.
 */
import type { Browser, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import type { ImUser } from './im-cast.ts';
import { shot } from './main-road-steps.ts';
import { imTab } from './im-steps.ts';

// Two members of the group "Open Desk" (70000102) on the group chat page, each in a browser of
// their own: A its owner, B a member. B mentions A through the member picker; a third user joins
// through the gateway; the all-member mute silences B but not A.

const joiner = { userId: '80010003' };

interface GroupTab {
  readonly page: Page;
  /** Errors the page logged: none may come. */
  readonly faults: string[];
}

/**
 * The listener keeps pushing into the returned array, so a test reads faults at its end to see
 * what came in the meantime. It is attached once imTab has returned; errors logged before that are
 * not in the list.
 */
async function groupTab(browser: Browser, user: ImUser, testInfo: Parameters<typeof shot>[1]) {
  const page = await imTab(browser, user, testInfo);
  const faults: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') faults.push(message.text());
  });
  return { page, faults } satisfies GroupTab;
}

async function openGroup(page: Page, group: string): Promise<void> {
  await page.goto(`/im/chat_group?groupId=${group}`);
  await expect(page.getByTestId('chat-group-page')).toHaveAttribute('data-group', group, { timeout: 15_000 });
  await expect(page.getByTestId('chat-group-title-name')).toHaveText('Open Desk');
}

const field = (page: Page) => page.getByTestId('chat-input-bar').locator('textarea');
/** Types "hi @" and picks A in the member picker. */
async function mentionOwner(page: Page): Promise<void> {
  await field(page).tap();
  await field(page).pressSequentially('hi @');
  await page.getByTestId('mention-picker-search').fill('One');
  await page.getByTestId('mention-picker-row').filter({ hasText: 'Trader One' }).tap();
  await expect(field(page)).toHaveValue('hi @Trader One ');
}

const rowWith = (page: Page, text: string) => page.getByTestId('chat-row').filter({ hasText: text });

test('B mentions A through the picker, a third joins, and the all-member mute silences B but not A', async ({
  browser,
  sandbox,
  im,
}, testInfo) => {
  const { a: owner, b: member } = im;
  const group = im.group('70000102');
  test.slow();
  const stamp = Date.now();
  const [a, b] = await Promise.all([groupTab(browser, owner, testInfo), groupTab(browser, member, testInfo)]);

  await openGroup(b.page, group);
  await mentionOwner(b.page);
  // Typed, not filled: fill() would replace the whole value, the mention included.
  await field(b.page).pressSequentially(`${stamp}`);
  await b.page.getByTestId('chat-input-send').tap();
  const line = `${stamp}`;
  await expect(rowWith(b.page, line).getByTestId('chat-state-failed')).toHaveCount(0);
  await shot(b.page, testInfo, 'B mentioned A');

  await a.page.getByTestId('im-route-/im/message_center_main').tap();
  const centreRow = a.page.getByTestId(`mc-group-${group}`);
  // A has not opened the group since the mention, so its row carries the mark; opening the chat
  // and coming back must clear it.
  await expect(centreRow.getByTestId('mc-row-mention')).toHaveText('[You were mentioned]', {
    timeout: 15_000,
  });
  await openGroup(a.page, group);
  const mention = rowWith(a.page, line).locator('.chat-group-text__mention');
  await expect(mention).toHaveText('@Trader One ');
  await expect(mention).toHaveCSS('color', 'rgb(42, 98, 230)');
  await expect(rowWith(a.page, line).getByTestId('chat-row-name')).toHaveText('Trader Two');
  await a.page.goBack();
  await expect(a.page.getByTestId(`mc-group-${group}`).getByTestId('mc-row-mention')).toHaveCount(0);
  await openGroup(a.page, group);

  await sandbox.post('im-group-join', { groupId: group, userId: joiner.userId });
  for (const page of [a.page, b.page]) {
    await expect(
      page.getByTestId('chat-group-tip').filter({ hasText: '“Trader Three” has joined the group chat' }),
    ).toBeVisible();
  }
  await shot(a.page, testInfo, 'the third joined');

  await sandbox.post('im-group-ban', { groupId: group, on: true });
  await expect(b.page.getByTestId('chat-group-denied')).toHaveText(
    'You have been muted and cannot send messages',
  );
  await expect(b.page.getByTestId('chat-input-bar')).toHaveCount(0);
  await shot(b.page, testInfo, 'B is muted');

  // The mute is still on: A having a field to fill shows that the owner is exempt, and the bubble
  // at B shows that a muted member still receives.
  const fromOwner = `Still open ${stamp}`;
  await field(a.page).fill(fromOwner);
  await a.page.getByTestId('chat-input-send').tap();
  await expect(b.page.getByTestId('chat-group-text-bubble').filter({ hasText: fromOwner })).toBeVisible();
  // Lifted again because the next test types as B in the group of the same id, where a mute would
  // take the input bar away.
  await sandbox.post('im-group-ban', { groupId: group, on: false });

  expect([...a.faults, ...b.faults]).toEqual([]);
  await Promise.all([a.page.context().close(), b.page.context().close()]);
});

test('what is typed inside a mention lands at its nearer edge, and the mention is sent whole', async ({
  browser,
  im,
}, testInfo) => {
  const { b: member } = im;
  const group = im.group('70000102');
  const b = await groupTab(browser, member, testInfo);
  await openGroup(b.page, group);
  await mentionOwner(b.page);

  // The caret put inside the mention and text typed there before the caret could be moved out.
  const typeAt = (at: number, text: string) =>
    field(b.page).evaluate(
      (area: HTMLTextAreaElement, [offset, typed]) => {
        // Both calls run in one synchronous go, so a handler queued for later cannot move the
        // caret between them. execCommand types into the focused element, and the focus is the one
        // mentionOwner left.
        area.setSelectionRange(offset, offset);
        document.execCommand('insertText', false, typed);
      },
      [at, text] as const,
    );
  await typeAt('hi @Tr'.length, 'xy');
  await expect(field(b.page)).toHaveValue('hi xy@Trader One ');
  // With "xy" in front, the mention spans 5 to 17. Offset 15 is 10 from its start and 2 from its
  // end, so "z" goes after the closing blank.
  await typeAt('hi xy@Trader On'.length, 'z');
  await expect(field(b.page)).toHaveValue('hi xy@Trader One z');
  const line = `${Date.now()}`;
  await field(b.page).pressSequentially(line);
  await expect(field(b.page)).toHaveValue(`hi xy@Trader One z${line}`);
  await b.page.getByTestId('chat-input-send').tap();

  const row = rowWith(b.page, line);
  await expect(row.getByTestId('chat-state-failed')).toHaveCount(0);
  await expect(row.locator('.chat-group-text__mention')).toHaveText('@Trader One ');
  // The bubble reads as the field did: the mention's own blank is the one its token took.
  await expect(row.getByTestId('chat-group-text-bubble')).toHaveText(`hi xy@Trader One z${line}`);
  await shot(b.page, testInfo, 'typed inside the mention');
  expect(b.faults).toEqual([]);
  await b.page.context().close();
});
