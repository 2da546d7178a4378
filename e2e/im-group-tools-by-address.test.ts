import { expect, test } from './fixtures.ts';
import { imTab, openedNotFound } from './im-steps.ts';

// A member who is no administrator types the addresses of the group's tools: each gives way to the
// not-found page, whatever the address says of the user's rights, and offers no tool.

test('a member opens no group tool by its address', async ({ browser, im }, testInfo) => {
  test.slow();
  const desk = im.group('70000501');
  const page = await imTab(browser, im.b, testInfo);
  const tools = [
    ['the manager page', `/im/group_manager?groupId=${desk}`],
    ['the join rule', `/im/group_entry_pattern_page?groupId=${desk}&currentSelectPattern=3`],
    ['the hand-over', `/im/group_transfer_page?groupId=${desk}`],
    ['the removal of members', `/im/chat_group_remove_members_page?groupId=${desk}&isOwner=true`],
    ['the administrators', `/im/group_config_manager_page?groupId=${desk}`],
    ['the naming of administrators', `/im/group_config_manager_add_delete_page?groupId=${desk}&pageType=0`],
    [
      'the group’s name and notes',
      `/im/group-edit-info?groupChatId=${desk}&hasEdit=true&groupName=Hacked&avatar=&description=Pwned`,
    ],
  ] as const;
  for (const [tool, address] of tools) {
    await page.goto(address);
    await expect(page.getByTestId('not-found-page'), tool).toBeVisible({ timeout: 15_000 });
    // The origin names the page, with none of the texts the address claims for it.
    const origin = page.getByTestId('not-found-origin');
    await expect(origin, tool).toHaveText(new RegExp(`^${new URL(address, 'http://x').pathname}(\\?|$)`));
    await expect(origin, tool).not.toContainText(/Hacked|Pwned/);
    await expect(page.getByRole('switch').or(page.getByRole('radio')), tool).toHaveCount(0);
  }
});

// A stranger to a private group types its addresses: each is not found, and the group's name shows
// at no moment on the way (a watcher of every change of the page's text looks for it).
test("a stranger opens none of another's private group by its address, nor a member its disband question", async ({
  browser,
  im,
}, testInfo) => {
  test.slow();
  const morningCall = im.group('70000003');
  const stranger = await imTab(browser, im.c, testInfo);
  await stranger.addInitScript(() => {
    const seen = () => document.body?.textContent?.includes('Morning Call') === true;
    new MutationObserver(() => {
      if (seen()) sessionStorage.setItem('group-name-seen', location.pathname);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  const addresses = [
    `/im/chat_group?groupId=${morningCall}`,
    `/im/chat_group_setting_page?groupId=${morningCall}`,
    `/im/delete_group_dialog?groupId=${morningCall}`,
  ];
  for (const address of addresses) {
    await openedNotFound(stranger, address);
    expect(await stranger.evaluate(() => sessionStorage.getItem('group-name-seen')), address).toBeNull();
  }

  // B is a member, not the owner: the disband question is not B's.
  const member = await imTab(browser, im.b, testInfo);
  await openedNotFound(member, `/im/delete_group_dialog?groupId=${morningCall}`);
});
