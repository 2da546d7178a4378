/*
 * Drives a group chat's settings page from both sides at once, with the owner and a member each in
 * a browser context of their own. The first test compares what the two roles are offered, then has
 * the member switch mute and pin, clear the history and leave, and ends on the owner's member
 * count. The second follows one mute across pages: the owner's lines arrive at the member's
 * message centre before and after it, and the row's mark changes from a count to a dot. Steps
 * build on each other, so leaving comes last in the first test, and the second needs an unread
 * line before it mutes.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { shot } from './main-road-steps.ts';
import { imTab } from './im-steps.ts';
import { centerRow } from './im-road-steps.ts';
import {
  backButton,
  groupField,
  groupPhone,
  groupRow,
  inGroupChat,
  messageCentre,
} from './im-road-group-steps.ts';

// The cast's copies of "Settings Walk" (70000402) and "Quiet Corner" (70000701), A the owner and B
// the member of each, in a browser of their own. B leaves Settings Walk at the end and mutes Quiet
// Corner.

/** The group's chat, where the walk starts, then its settings from the chat's app bar. */
async function openSettings(page: Page, group: string): Promise<void> {
  await page.goto(`/im/chat_group?groupId=${group}`);
  await inGroupChat(page, group);
  await page.getByTestId('chat-group-settings').tap();
  // The exit row is there for both roles, only its label differs, so this wait serves owner and
  // member alike.
  await expect(page.getByTestId('group-setting-exit')).toBeVisible({ timeout: 15_000 });
}

/**
 * A locator is looked up again at each use, so the same call works before and after a reload.
 */
const switchOf = (page: Page, name: 'pin' | 'mute') => page.getByTestId(`group-setting-${name}`);

test("the owner is offered disband and management, a member leave; a member's switches stay after a reload, and leaving takes the member out", async ({
  browser,
  im,
}, testInfo) => {
  const { a: owner, b: member } = im;
  const group = im.group('70000402');
  test.slow();
  const [ownerTab, memberTab] = await Promise.all(
    [owner, member].map((user) => imTab(browser, user, testInfo)),
  );
  await Promise.all([ownerTab, memberTab].map((page) => openSettings(page, group)));

  await expect(ownerTab.getByTestId('group-setting-exit')).toHaveText('Disband and leave');
  await expect(ownerTab.getByTestId('group-setting-manage')).toBeVisible();
  await expect(ownerTab.getByTestId('group-setting-members')).toContainText('Members(2)');
  await expect(memberTab.getByTestId('group-setting-exit')).toHaveText('Delete and exit');
  // A count of zero would also pass on a page not yet drawn; the exit label checked just before
  // proves that the member's settings are there.
  await expect(memberTab.getByTestId('group-setting-manage')).toHaveCount(0);
  await shot(memberTab, testInfo, "a member's settings");

  // Both switches must start off, as the click is expected to turn them on. Mute is still on while
  // pin is tested, so the screenshot after the loop shows both.
  for (const [name, route] of [
    ['mute', 'groupchatmembersetnotifystatus'],
    ['pin', 'groupchatmembersettop'],
  ] as const) {
    // The wait is set up before the click; started afterwards, it could miss a quick answer.
    const sent = memberTab.waitForResponse((response) => response.url().includes(route));
    await switchOf(memberTab, name).click();
    await expect(switchOf(memberTab, name)).toHaveAttribute('aria-checked', 'true');
    // The switch may show its new state before the answer is in, and a reload at that point could
    // cut the request off.
    await sent;
    await memberTab.reload();
    await expect(switchOf(memberTab, name)).toHaveAttribute('aria-checked', 'true', { timeout: 15_000 });
  }
  await shot(memberTab, testInfo, 'muted and pinned after a reload');

  await memberTab.getByTestId('group-setting-clear').click();
  const clear = memberTab.getByTestId('simple-dialog-card');
  await expect(clear).toContainText('Clear chat history');
  await clear.getByText('Confirm').click();
  // The leave question uses the same test id, so this card has to be gone before the next one is
  // looked up.
  await expect(clear).toHaveCount(0);
  await expect(memberTab.getByTestId('group-setting-page')).toBeVisible();

  await memberTab.getByTestId('group-setting-exit').click();
  const leave = memberTab.getByTestId('simple-dialog-card');
  await expect(leave).toContainText('Are you sure to leave this group chat?');
  await leave.getByText('Confirm').click();
  await expect(memberTab.getByTestId('group-setting-page')).toHaveCount(0);
  await expect(memberTab.getByText('Left the group chat')).toBeVisible();
  await shot(memberTab, testInfo, 'the member left');

  // The toast above confirms the leave first; the reload then reads the count afresh, down from 2
  // to 1.
  await ownerTab.reload();
  await expect(ownerTab.getByTestId('group-setting-members')).toContainText('Members(1)', {
    timeout: 15_000,
  });
  await shot(ownerTab, testInfo, 'the owner sees one member');
  await Promise.all([ownerTab, memberTab].map((page) => page.context().close()));
});

test("a member's mute shows the silent mark on the message centre's row, and clearing the history empties the open chat", async ({
  browser,
  im,
}, testInfo) => {
  const { a: owner, b: member } = im;
  const quietGroup = im.group('70000701');
  test.slow();
  // One stamp marks both lines, so text left by an earlier run can't satisfy the checks.
  const stamp = Date.now();
  const [ownerTab, memberTab] = await Promise.all(
    [owner, member].map((user) => groupPhone(browser, user, testInfo)),
  );
  // The owner's tab stays in the group chat throughout, so later lines need no navigation.
  const say = async (line: string) => {
    await groupField(ownerTab).fill(line);
    await ownerTab.getByTestId('chat-input-send').tap();
  };
  await ownerTab.goto(`/im/chat_group?groupId=${quietGroup}`);
  await inGroupChat(ownerTab, quietGroup);
  const first = `Before the quiet ${stamp}`;
  await say(first);

  // B: the group's row on the message centre, its chat, then its settings.
  await messageCentre(memberTab);
  // The centre draws only the rows near the screen: the row is found where the list holds it now.
  const preview = async () =>
    (await centerRow(memberTab, `mc-group-${quietGroup}`)).getByTestId('mc-row-preview').textContent();
  await expect.poll(preview, { timeout: 30_000 }).toContain(first);
  const row = memberTab.getByTestId(`mc-group-${quietGroup}`);
  // The count shows while the group is unmuted, which gives its absence at the end a meaning.
  await expect(row.getByTestId('mc-row-badge')).toBeVisible();
  await row.tap();
  await inGroupChat(memberTab, quietGroup);
  await expect(groupRow(memberTab, first)).toBeVisible();
  await memberTab.getByTestId('chat-group-settings').tap();
  const mute = memberTab.getByTestId('group-setting-mute');
  await mute.tap();
  await expect(mute).toHaveAttribute('aria-checked', 'true');

  await memberTab.getByTestId('group-setting-clear').tap();
  await memberTab.getByTestId('simple-dialog-card').getByText('Confirm').tap();
  await backButton(memberTab).tap();
  await inGroupChat(memberTab, quietGroup);
  await expect(groupRow(memberTab, first)).toHaveCount(0);
  await shot(memberTab, testInfo, 'the cleared chat');

  // A new line in the muted group: a dot on its row, no count.
  await backButton(memberTab).tap();
  // The member is back on the centre before the next line goes out, so it arrives with the chat
  // closed.
  await expect(memberTab.getByTestId('mc-page')).toBeVisible();
  const next = `While muted ${stamp}`;
  await say(next);
  // Each look searches the centre's list for the row again: a loaded machine takes a while.
  await expect.poll(preview, { timeout: 30_000 }).toContain(next);
  await expect(row.getByTestId('mc-row-dot')).toBeVisible();
  // Checked only after the preview holds the new line and the dot shows; earlier, a missing count
  // would prove nothing.
  await expect(row.getByTestId('mc-row-badge')).toHaveCount(0);
  await row.scrollIntoViewIfNeeded();
  await shot(memberTab, testInfo, 'the muted group on the message centre');
  await Promise.all([ownerTab, memberTab].map((page) => page.context().close()));
});
