import { expect, test } from './fixtures.ts';
import { imTab, openedNotFound } from './im-steps.ts';

// Addresses a link may carry into the chat: a chat with nobody, and the group pages whose texts
// come from the page that opens them. Each is not found, and shows nothing the link wrote.

test('a chat with no user and the pages of handed texts, opened by an address, are not found', async ({
  browser,
  im,
}, testInfo) => {
  test.slow();
  const desk = im.group('70000501');
  const page = await imTab(browser, im.a, testInfo);
  const addresses = [
    '/im/route/chat/chatpage?id=no-such-user-4711',
    `/im/group_edit_self_nickname_page?groupId=${desk}&textHint=FORGED%20notice&inGroupNickName=FORGED%20Name`,
    '/im/group_transfer_confirm_page?targetName=FORGED%20Official%20Support',
    `/im/group-edit-info?groupChatId=${desk}&groupName=FORGED%20Group&avatar=&description=FORGED%20notes`,
  ];
  for (const address of addresses) {
    await openedNotFound(page, address);
    await expect(page.getByText(/FORGED/), address).toHaveCount(0);
    await expect(page.getByTestId('chat-input-bar'), address).toHaveCount(0);
  }
});
