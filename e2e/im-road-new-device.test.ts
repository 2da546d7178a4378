import { expect, test } from './fixtures.ts';
import { shot } from './main-road-steps.ts';
import {
  centerRow,
  centerRowOf,
  chatRow,
  deleteCenterRow,
  leaveChat,
  markAllRead,
  openCenterFromHome,
  phoneOf,
  scrollChatToNewest,
  scrollChatToOldest,
  sendChatLine,
} from './im-road-steps.ts';

// A logs in on a new phone: the centre syncs from the service, C's long history pages in, C (a
// stranger) runs into the day's limit, and A reads everything, then deletes C's chat for good.

const announcements = '7724788322';
// The seeded history of A and C: 61 lines, the newest of C's unread.
const newestOfC = 'Trader Five: note 61 of 61';
const oldestOfC = 'Trader Five: note 1 of 61';

test('a new device: sync, categories and chats, C’s history, the stranger limit, mark all read and a lasting delete', async ({
  browser,
  sandbox,
  im,
}, testInfo) => {
  const { a: userA, b: userB, c: userC } = im;
  test.slow();
  const stamp = Date.now();
  await sandbox.post('im-notice', {
    userId: userA.userId,
    numberId: announcements,
    title: `Maintenance ${stamp}`,
    content: 'The gateway restarts tonight.',
  });
  await sandbox.post('im-temporary-send', { userId: userC.userId, limit: 3 });
  const [pageA, pageC] = await Promise.all([
    phoneOf(browser, userA, testInfo),
    phoneOf(browser, userC, testInfo),
  ]);

  // The first opening lists the categories, B and C, and the group notifications.
  await openCenterFromHome(pageA);
  const category = await centerRow(pageA, `mc-category-${announcements}`);
  await expect(category.getByTestId('mc-row-badge')).toHaveText(/^[1-9]\d*$/);
  const rowC = await centerRow(pageA, `mc-chat-${userC.userId}`);
  await expect(rowC.getByTestId('mc-row-preview')).toHaveText(newestOfC);
  await expect(rowC.getByTestId('mc-row-badge')).toHaveText('1');
  await expect(await centerRow(pageA, `mc-chat-${userB.userId}`)).toBeVisible();
  const groupBar = pageA.locator('[data-testid^="mc-category-"]').filter({ hasText: 'Group notifications' });
  await expect(await centerRowOf(pageA, groupBar)).toBeVisible();
  // The sync screen may have shown on the way, before the rows; it never stays over them.
  await expect(pageA.getByTestId('mc-sync')).toHaveCount(0);
  await shot(pageA, testInfo, 'A: the centre after the sync');

  // C's chat: the newest page of the service's history, older ones on the way up.
  await (await centerRow(pageA, `mc-chat-${userC.userId}`)).tap();
  await expect(chatRow(pageA, newestOfC)).toBeVisible();
  await expect(chatRow(pageA, oldestOfC)).toHaveCount(0);
  await expect
    .poll(async () => {
      await scrollChatToOldest(pageA);
      return chatRow(pageA, oldestOfC).count();
    })
    .toBe(1);
  await scrollChatToOldest(pageA);
  await expect(chatRow(pageA, oldestOfC)).toBeInViewport();
  await shot(pageA, testInfo, 'A: the oldest of C');

  // C writes to A, a stranger: three lines a day, then the tip and a failed mark; a resend is refused too.
  await openCenterFromHome(pageC);
  await (await centerRow(pageC, `mc-chat-${userA.userId}`)).tap();
  await expect(pageC.getByTestId('chat-page')).toHaveAttribute('data-partner', userA.userId);
  const refused = pageC.getByTestId('chat-state-failed');
  let last = '';
  for (let line = 1; line <= 4 && (await refused.count()) === 0; line++) {
    last = `Are you there? ${line} ${stamp}`;
    await sendChatLine(pageC, last);
    await expect(chatRow(pageC, last)).toBeVisible();
  }
  await expect(chatRow(pageC, last).getByTestId('chat-state-failed')).toBeVisible();
  const tip = pageC.getByTestId('chat-system-tip').filter({ hasText: 'You have sent 3 messages today' });
  await expect(tip).toHaveCount(1);
  await shot(pageC, testInfo, 'C: the day’s limit');
  await chatRow(pageC, last).getByTestId('chat-state-failed').tap();
  await expect(chatRow(pageC, last).getByTestId('chat-state-failed')).toBeVisible();
  await expect(tip).toHaveCount(1);
  // A still reads C's oldest lines; the chat draws only the rows near the screen.
  await scrollChatToNewest(pageA);
  await expect(chatRow(pageA, `Are you there? 1 ${stamp}`)).toBeVisible();
  await expect(chatRow(pageA, last)).toHaveCount(0);
  await pageC.context().close();

  // A category's list from the service, then kept: a second opening shows it before the service answers.
  await leaveChat(pageA);
  await (await centerRow(pageA, `mc-category-${announcements}`)).tap();
  const cards = pageA.getByTestId('notice-list').getByTestId('notice-card');
  await expect(cards.first()).toContainText(`Maintenance ${stamp}`);
  await pageA.goBack();
  await sandbox.post('im-notice', {
    userId: userA.userId,
    numberId: announcements,
    title: `Reopened ${stamp}`,
    content: 'The gateway is back.',
  });
  await sandbox.post('failure', {
    userId: userA.userId,
    route: 'messagecenter$messagelist',
    failure: { kind: 'delay', ms: 3_000 },
  });
  await (await centerRow(pageA, `mc-category-${announcements}`)).tap();
  await expect(cards.first()).toContainText(`Maintenance ${stamp}`);
  await shot(pageA, testInfo, 'A: the kept page');
  await expect(cards.first()).toContainText(`Reopened ${stamp}`);
  await pageA.goBack();

  // Mark all read: no badge anywhere in the list, and the toast.
  await markAllRead(pageA);
  await shot(pageA, testInfo, 'A: all read');

  // C's chat deleted by the swipe and the confirmation, also after a reload.
  await deleteCenterRow(pageA, await centerRow(pageA, `mc-chat-${userC.userId}`));
  await pageA.reload();
  await expect(await centerRow(pageA, `mc-chat-${userB.userId}`)).toBeVisible({ timeout: 15_000 });
  await expect(rowC).toHaveCount(0);
  await shot(pageA, testInfo, 'A: after the delete and a reload');
  await pageA.context().close();
});
