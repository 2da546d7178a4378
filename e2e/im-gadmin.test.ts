/*
 * Checks the group management pages in tabs logged in by imTab, as an owner, as a member who
 * becomes administrator and as a plain member. The helpers stack: openManager goes through
 * openSettings, which goes through openChat, so reaching the manager page starts with a fresh load
 * of the chat. The first test is one chain of changes to a single group, where later steps rely on
 * earlier ones and the group ends with a new owner. The other two tests use the full group and
 * expect refusals, one of a choice and one of typed addresses.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { shot } from './main-road-steps.ts';
import { imTab } from './im-steps.ts';
import { groupField, groupRow, inGroupChat } from './im-road-group-steps.ts';

// The owner's group tools on groups of their own: "Admin Desk" (A owns it, B and D are members)
// and "Full Bench" (ten administrators already). The tests change only these two groups.

const toast = (page: Page) => page.getByTestId('hud-content');

async function openChat(page: Page, groupId: string): Promise<void> {
  await page.goto(`/im/chat_group?groupId=${groupId}`);
  await inGroupChat(page, groupId);
}

/** The group chat's settings, from its app bar. */
async function openSettings(page: Page, groupId: string): Promise<void> {
  await openChat(page, groupId);
  // tap() needs a browser context with touch enabled; Playwright throws without it.
  await page.getByTestId('chat-group-settings').tap();
  await expect(page.getByTestId('group-setting-exit')).toBeVisible({ timeout: 15_000 });
}

/** The manager page from the group chat's settings. */
async function openManager(page: Page, groupId: string): Promise<void> {
  await openSettings(page, groupId);
  await page.getByTestId('group-setting-manage').tap();
  await expect(page.getByTestId('group-manager')).toBeVisible({ timeout: 15_000 });
}

test('the owner mutes all, names an administrator and hands the group over; each change holds after a reload', async ({
  browser,
  im,
}, testInfo) => {
  const { a: owner, b: member } = im;
  const desk = im.group('70000501');
  test.slow();
  const stamp = Date.now();
  const [ownerTab, memberTab] = await Promise.all([
    imTab(browser, owner, testInfo),
    imTab(browser, member, testInfo),
  ]);
  // The member's tab opens the chat before the mute and is not loaded again until the
  // administrator step, so the notice and the returning input field must reach an open page live.
  await openChat(memberTab, desk);

  await openManager(ownerTab, desk);
  const muteAll = ownerTab.getByTestId('group-manager-mute-all');
  // The group has to be in its seeded state here: open to everyone, not muted and, further down,
  // without administrators. The test leaves it with another join rule and another owner, so a
  // second pass over the same group would not get beyond this point.
  await expect(ownerTab.getByTestId('group-manager-join-method')).toHaveText('Everyone can join');
  await expect(muteAll).not.toBeChecked();
  await muteAll.click();
  await expect(muteAll).toBeChecked();
  await shot(ownerTab, testInfo, 'the owner muted all members');
  // The reload drops the page's memory, so a switch that had changed only on screen would come
  // back unchecked.
  await ownerTab.reload();
  await expect(ownerTab.getByTestId('group-manager-mute-all')).toBeChecked({ timeout: 15_000 });

  // The notice is awaited first: a count of zero also passes on a page that has not drawn yet, so
  // the absent input bar means something only after it.
  await expect(memberTab.getByTestId('chat-group-denied')).toBeVisible();
  await expect(memberTab.getByTestId('chat-input-bar')).toHaveCount(0);
  await shot(memberTab, testInfo, 'the member may not send while all are muted');

  await ownerTab.getByTestId('group-manager-mute-all').click();
  await expect(ownerTab.getByTestId('group-manager-mute-all')).not.toBeChecked();
  const passed = `Open desk ${stamp}`;
  // fill() waits for the input field, which was gone during the mute, so this line also waits for
  // the unmute to reach the member's tab.
  await groupField(memberTab).fill(passed);
  await memberTab.getByTestId('chat-input-send').tap();
  await expect(groupRow(memberTab, passed)).toBeVisible();
  await expect(groupRow(memberTab, passed).getByTestId('chat-state-failed')).toHaveCount(0);

  // The join rule and the public switch, each sent at once; the browser's back hands the rule back.
  await ownerTab.getByTestId('group-manager-join').click();
  await ownerTab.getByTestId('join-method-2').click();
  await expect(ownerTab.getByTestId('join-method-2')).toHaveAttribute('aria-checked', 'true');
  await ownerTab.getByTestId('join-prohibit-invitation').click();
  await expect(ownerTab.getByTestId('join-prohibit-invitation')).toBeChecked();
  // Going back lands on the manager page because the join page was opened from it by a click. The
  // label must already be new here; the reload below then checks that it lasts.
  await ownerTab.goBack();
  await expect(ownerTab.getByTestId('group-manager-join-method')).toHaveText('Request to join');
  await ownerTab.getByTestId('group-manager-public').click();
  await expect(ownerTab.getByTestId('group-manager-public')).toBeChecked();
  await ownerTab.reload();
  await expect(ownerTab.getByTestId('group-manager-join-method')).toHaveText('Request to join', {
    timeout: 15_000,
  });
  await expect(ownerTab.getByTestId('group-manager-public')).toBeChecked();
  // Lifting the mute had no reload of its own, so this is where it is seen to last.
  await expect(ownerTab.getByTestId('group-manager-mute-all')).not.toBeChecked();

  // B becomes an administrator: chosen under one keyword, kept under the next, sent once.
  await ownerTab.getByTestId('group-manager-admins').click();
  await expect(ownerTab.getByTestId('group-admins-heading')).toHaveText('Admins(0/10)');
  await ownerTab.getByTestId('group-admins-add').click();
  const search = ownerTab.getByTestId('group-manage-search').locator('input');
  await search.fill('two');
  await search.press('Enter');
  await expect(ownerTab.getByTestId('group-select-row')).toHaveCount(1);
  // Chosen while the list is narrowed to one row. The next search replaces that row with Trader
  // Four's, and Done(1) then shows that the choice does not depend on its row being listed.
  await ownerTab.getByTestId('group-select-row').click();
  await search.fill('four');
  await search.press('Enter');
  await expect(ownerTab.getByTestId('group-select-row')).toContainText('Trader Four');
  await expect(ownerTab.getByTestId('group-chosen-done')).toHaveText('Done(1)');
  await shot(ownerTab, testInfo, 'the chosen member stays in the bar under another keyword');
  await ownerTab.getByTestId('group-chosen-done').click();
  await expect(ownerTab.getByTestId('group-admins-heading')).toHaveText('Admins(1/10)');
  await expect(ownerTab.getByTestId('group-admins-tile')).toHaveText('Trader Two');
  await ownerTab.reload();
  await expect(ownerTab.getByTestId('group-admins-heading')).toHaveText('Admins(1/10)', { timeout: 15_000 });

  // As an administrator B reaches the manager page, without the owner's tools.
  await openManager(memberTab, desk);
  // The mute switch, which an administrator does get, is awaited first: once it is drawn, the
  // missing administrators entry is a matter of role and not of loading.
  await expect(memberTab.getByTestId('group-manager-mute-all')).toBeVisible();
  await expect(memberTab.getByTestId('group-manager-admins')).toHaveCount(0);

  // A hands the group to B, who then has the owner's tools.
  await openManager(ownerTab, desk);
  await ownerTab.getByTestId('group-manager-transfer').click();
  await ownerTab.getByTestId('group-transfer-row').filter({ hasText: 'Trader Two' }).click();
  await expect(ownerTab.getByTestId('group-transfer-question')).toHaveText(
    'Transfer the group to “Trader Two”?',
  );
  await shot(ownerTab, testInfo, 'the owner confirms the transfer');
  await ownerTab.getByRole('button', { name: 'Confirm' }).click();
  await expect(toast(ownerTab)).toHaveText('Group transferred');
  await expect(ownerTab.getByTestId('group-transfer')).toHaveCount(0);
  // This stops at the settings instead of calling openManager, because the exit button's wording
  // is checked on the way.
  await openSettings(memberTab, desk);
  await expect(memberTab.getByTestId('group-setting-exit')).toHaveText('Disband and leave');
  await memberTab.getByTestId('group-setting-manage').tap();
  await expect(memberTab.getByTestId('group-manager-admins')).toBeVisible();
  await expect(memberTab.getByTestId('group-manager-public')).toBeVisible();
  await shot(memberTab, testInfo, 'the new owner has the owner tools');
  await Promise.all([ownerTab, memberTab].map((page) => page.context().close()));
});

test("the eleventh administrator is refused with the server's message and the choice stays", async ({
  browser,
  im,
}, testInfo) => {
  const { a: owner } = im;
  const bench = im.group('70000502');
  const ownerTab = await imTab(browser, owner, testInfo);
  await openManager(ownerTab, bench);
  await ownerTab.getByTestId('group-manager-admins').tap();
  // Ten of ten is the precondition. The add button still opens the picker at that count, so the
  // limit is met when the choice is sent.
  await expect(ownerTab.getByTestId('group-admins-heading')).toHaveText('Admins(10/10)');
  await ownerTab.getByTestId('group-admins-add').tap();
  await ownerTab.getByTestId('group-select-row').filter({ hasText: 'Trader Two' }).click();
  await ownerTab.getByTestId('group-chosen-done').click();
  await expect(toast(ownerTab)).toHaveText('A group has at most 10 administrators.');
  // Done(1) still showing means the refusal neither closed the picker nor cleared the choice.
  await expect(ownerTab.getByTestId('group-chosen-done')).toHaveText('Done(1)');
  await shot(ownerTab, testInfo, 'the eleventh administrator was refused');
  await ownerTab.context().close();
});

// A plain member of "Full Bench" typing the owner's and the administrators' pages: each is not
// found, whatever its address claims, and nothing of the group's tools shows.
const toolsByAddress = (bench: string) =>
  [
    ['the manager page', `/im/group_manager?groupId=${bench}`],
    ['the transfer page', `/im/group_transfer_page?groupId=${bench}`],
    [
      'the removal page, claiming the owner',
      `/im/chat_group_remove_members_page?groupId=${bench}&isOwner=true`,
    ],
    [
      'the group editor, claiming the right to edit',
      `/im/group-edit-info?groupChatId=${bench}&hasEdit=true&groupName=Forged&avatar=&description=Pay%20here`,
    ],
    ['the administrators page', `/im/group_config_manager_page?groupId=${bench}`],
    ['the administrators removal', `/im/group_config_manager_add_delete_page?pageType=1&groupId=${bench}`],
  ] as const;

test('a member who is no administrator opens no group tool by its address', async ({
  browser,
  im,
}, testInfo) => {
  test.slow();
  const { b: member } = im;
  const memberTab = await imTab(browser, member, testInfo);
  for (const [name, address] of toolsByAddress(im.group('70000502'))) {
    await test.step(name, async () => {
      await memberTab.goto(address);
      await expect(memberTab.getByTestId('not-found-page')).toBeVisible({ timeout: 15_000 });
      // The origin names the page, with none of the texts the address claims for it.
      const origin = memberTab.getByTestId('not-found-origin');
      // The path must match in full, followed by a question mark or the end: for /im/group_manager
      // the pattern is ^/im/group_manager(\?|$), so a longer path such as /im/group_manager_x
      // would fail.
      await expect(origin).toHaveText(new RegExp(`^${address.split('?')[0]}(\\?|$)`));
      // Both words come from the group editor's address. "Pay" is matched without "here", so the
      // check works whether the %20 is shown decoded or not.
      await expect(origin).not.toContainText(/Forged|Pay/);
      await expect(
        memberTab.getByTestId(/^group-(manager|select-row|admins|info-confirm|chosen-done)/),
      ).toHaveCount(0);
    });
  }
  await memberTab.context().close();
});
