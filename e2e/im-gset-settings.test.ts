import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { shot } from './main-road-steps.ts';
import { imTab, imUsers } from './im-steps.ts';

// The seeded "Settings Walk" (70000402), A its owner and B its member, each in a browser of their
// own. B leaves it at the end, so nothing else may rely on B's membership of it.

const group = '70000402';
const { a: owner, b: member } = imUsers;

async function openSettings(page: Page): Promise<void> {
  await page.goto(`/im/chat_group_setting_page?groupId=${group}`);
  await expect(page.getByTestId('group-setting-exit')).toBeVisible({ timeout: 15_000 });
}

const switchOf = (page: Page, name: 'pin' | 'mute') => page.getByTestId(`group-setting-${name}`);

test("the owner is offered disband and management, a member leave; a member's switches stay after a reload, and leaving takes the member out", async ({
  browser,
}, testInfo) => {
  test.slow();
  const [ownerTab, memberTab] = await Promise.all(
    [owner, member].map((user) => imTab(browser, user, testInfo)),
  );
  await Promise.all([ownerTab, memberTab].map(openSettings));

  await expect(ownerTab.getByTestId('group-setting-exit')).toHaveText('Disband and leave');
  await expect(ownerTab.getByTestId('group-setting-manage')).toBeVisible();
  await expect(ownerTab.getByTestId('group-setting-members')).toContainText('Members(2)');
  await expect(memberTab.getByTestId('group-setting-exit')).toHaveText('Delete and exit');
  await expect(memberTab.getByTestId('group-setting-manage')).toHaveCount(0);
  await shot(memberTab, testInfo, "a member's settings");

  for (const [name, route] of [
    ['mute', 'groupchatmembersetnotifystatus'],
    ['pin', 'groupchatmembersettop'],
  ] as const) {
    const sent = memberTab.waitForResponse((response) => response.url().includes(route));
    await switchOf(memberTab, name).click();
    await expect(switchOf(memberTab, name)).toHaveAttribute('aria-checked', 'true');
    await sent;
    await memberTab.reload();
    await expect(switchOf(memberTab, name)).toHaveAttribute('aria-checked', 'true', { timeout: 15_000 });
  }
  await shot(memberTab, testInfo, 'muted and pinned after a reload');

  await memberTab.getByTestId('group-setting-clear').click();
  const clear = memberTab.getByTestId('simple-dialog-card');
  await expect(clear).toContainText('Clear chat history');
  await clear.getByText('Confirm').click();
  await expect(clear).toHaveCount(0);
  await expect(memberTab.getByTestId('group-setting-page')).toBeVisible();

  await memberTab.getByTestId('group-setting-exit').click();
  const leave = memberTab.getByTestId('simple-dialog-card');
  await expect(leave).toContainText('Are you sure to leave this group chat?');
  await leave.getByText('Confirm').click();
  await expect(memberTab.getByTestId('group-setting-page')).toHaveCount(0);
  await expect(memberTab.getByText('Left the group chat')).toBeVisible();
  await shot(memberTab, testInfo, 'the member left');

  await ownerTab.reload();
  await expect(ownerTab.getByTestId('group-setting-members')).toContainText('Members(1)', {
    timeout: 15_000,
  });
  await shot(ownerTab, testInfo, 'the owner sees one member');
  await Promise.all([ownerTab, memberTab].map((page) => page.context().close()));
});
