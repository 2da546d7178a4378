import { expect, test } from './fixtures.ts';
import { shot } from './main-road-steps.ts';
import { goToChat, sendOnChatPage } from './im-hardening-steps.ts';
import { groupMenu, groupPhone, messageCentre } from './im-road-group-steps.ts';
import { centerRow, centerRowOf, firstRow, leaveChat, sendChatLine } from './im-road-steps.ts';

// B watches the message centre while D applies to B's "Index Desk" (70000002, requests only) and
// then writes to B: the bar and the row follow at once, without B leaving the centre. It leaves D's
// application waiting for the run.

test('the open centre follows an application to the own group and a line as they come', async ({
  browser,
  sandbox,
  im,
}, testInfo) => {
  const { b: owner, d: writer } = im;
  test.slow();
  const stamp = Date.now();
  // An earlier line of B's, so that D's centre lists B.
  await sandbox.post('im-inject', { from: owner.userId, to: writer.userId, content: `Hello ${stamp}` });
  const [watching, applying] = await Promise.all([
    groupPhone(browser, owner, testInfo),
    groupPhone(browser, writer, testInfo),
  ]);
  await messageCentre(watching);

  // D applies from the plaza's search.
  await messageCentre(applying);
  await groupMenu(applying);
  await applying.getByTestId('group-entry-plaza').tap();
  await applying.getByTestId('plaza-search-entry').tap();
  await applying.getByTestId('plaza-search-input').locator('input').fill('Index Desk');
  await applying.getByTestId('plaza-search-input').locator('input').press('Enter');
  const row = applying
    .getByTestId('group-plaza-search')
    .getByTestId('plaza-row')
    .filter({ hasText: 'Index Desk' });
  await row.getByTestId('plaza-row-join').tap();
  await expect(row.getByTestId('plaza-row-join')).toHaveText('Applied');
  // The bar with the application, searched for in the list as it is now (it moves up as it changes).
  const bar = await centerRowOf(
    watching,
    watching
      .locator('[data-testid^="mc-category-"]')
      .filter({ hasText: 'Trader Four asks to join Index Desk' }),
  );
  await expect(bar.getByTestId('mc-row-badge')).toHaveText(/^[1-9]\d*$/);
  await shot(watching, testInfo, 'the application');

  // D writes to B from D's centre; B's row takes the line, unread.
  await applying.goBack();
  await applying.goBack();
  await (await centerRow(applying, `mc-chat-${owner.userId}`)).tap();
  const line = `Applied just now ${stamp}`;
  await sendChatLine(applying, line);
  const rowB = await centerRowOf(
    watching,
    watching.getByTestId(`mc-chat-${writer.userId}`).filter({ hasText: line }),
  );
  await expect(rowB.getByTestId('mc-row-badge')).toHaveText(/^[1-9]\d*$/);
  await shot(watching, testInfo, 'the line');
  await leaveChat(applying);
  await watching.context().close();
  await applying.context().close();
});

// B sits on the centre while two people who never wrote to B write a first line: a stranger by the
// chat's address, and A, a follower, from the new followers' "Message". Each row comes in live, at
// the top, unread.
test('first lines from a stranger and from a follower come into the open centre at the top, unread', async ({
  browser,
  sandbox,
  im,
}, testInfo) => {
  const { b: owner, a: follower, c: stranger } = im;
  test.slow();
  const stamp = Date.now();
  for (const sender of [stranger, follower]) {
    await sandbox.post('im-forget', { userId: owner.userId, partnerId: sender.userId });
  }
  const [watching, writing, following] = await Promise.all([
    groupPhone(browser, owner, testInfo),
    groupPhone(browser, stranger, testInfo),
    groupPhone(browser, follower, testInfo),
  ]);
  await messageCentre(watching);
  await expect(watching.locator('[data-testid^="mc-category-"]').first()).toBeVisible();
  await expect(watching.getByTestId(`mc-chat-${stranger.userId}`)).toHaveCount(0);

  const first = `First words ${stamp}`;
  await goToChat(writing, owner.userId);
  await sendOnChatPage(writing, first);
  const strangerRow = watching.getByTestId(`mc-chat-${stranger.userId}`);
  await expect(strangerRow.getByTestId('mc-row-preview')).toHaveText(first, { timeout: 12_000 });
  await expect(strangerRow.getByTestId('mc-row-badge')).toHaveText('1');
  await expect(firstRow(watching)).toHaveAttribute('data-testid', `mc-chat-${stranger.userId}`);
  await shot(watching, testInfo, "a stranger's first line");

  await messageCentre(following);
  await following.getByTestId('mc-counter-attentionAdd').tap();
  const rowB = following.getByTestId('follower-row').filter({ hasText: 'Trader Two' });
  await expect(rowB.getByTestId('follow-button')).toHaveText('Message');
  await rowB.getByTestId('follow-button').tap();
  await expect(following.getByTestId('chat-page')).toHaveAttribute('data-partner', owner.userId);
  const hello = `Hello from a follower ${stamp}`;
  await sendChatLine(following, hello);
  const followerRow = watching.getByTestId(`mc-chat-${follower.userId}`);
  await expect(followerRow.getByTestId('mc-row-preview')).toHaveText(hello, { timeout: 12_000 });
  await expect(followerRow.getByTestId('mc-row-badge')).toHaveText('1');
  await expect(firstRow(watching)).toHaveAttribute('data-testid', `mc-chat-${follower.userId}`);
  await shot(watching, testInfo, "a follower's first line");
  for (const page of [watching, writing, following]) await page.context().close();
});

// B sits on the centre while D invites B to D's "Plaza Invite Club" (70000604) and A writes the
// first line of "Quiet Corner" (70000701), a group of A's that B is in but nobody wrote to yet: the
// bar and the group's row come in live, at the top, unread.
test('an invitation and a new group come into the open centre at the top, unread', async ({
  browser,
  sandbox,
  im,
}, testInfo) => {
  const { b: owner, d: writer, a: follower } = im;
  test.slow();
  const watching = await groupPhone(browser, owner, testInfo);
  await messageCentre(watching);
  await expect(watching.locator('[data-testid^="mc-category-"]').first()).toBeVisible();

  await sandbox.post('im-group-invite', {
    groupId: im.group('70000604'),
    from: writer.userId,
    to: owner.userId,
  });
  const bar = watching
    .locator('[data-testid^="mc-category-"]')
    .filter({ hasText: 'Trader Four invites you to Plaza Invite Club' });
  await expect(bar.getByTestId('mc-row-badge')).toHaveText(/^[1-9]\d*$/, { timeout: 12_000 });
  await expect(firstRow(watching)).toHaveText(/Trader Four invites you to Plaza Invite Club/);
  await shot(watching, testInfo, 'the invitation');

  const group = im.group('70000701');
  const line = `First in the corner ${Date.now()}`;
  await sandbox.post('im-inject', { from: follower.userId, to: group, group: true, content: line });
  const row = watching.getByTestId(`mc-group-${group}`);
  await expect(row.getByTestId('mc-row-preview')).toContainText(line, { timeout: 12_000 });
  await expect(row.getByTestId('mc-row-badge')).toHaveText('1');
  await expect(firstRow(watching)).toHaveAttribute('data-testid', `mc-group-${group}`);
  await shot(watching, testInfo, 'the first line of a group');
  await watching.context().close();
});
