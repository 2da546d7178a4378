import { expect, test } from './fixtures.ts';
import {
  centreRow,
  chatRows,
  goToChat,
  loggedInTab,
  openCentre,
  openChat,
  phone,
  rowUnread,
  sendOnChatPage,
} from './im-hardening-steps.ts';
import { shot } from './main-road-steps.ts';

// The sender's connection is cut right after the service took a line, before its answer: the
// line goes out again on the new connection, and each side has it once.

test('a line whose answer a dropped connection took reaches the reader once and turns read', async ({
  browser,
  sandbox,
  im,
}, testInfo) => {
  const { sender, reader } = im;
  test.slow();
  const line = `In flight ${Date.now()}`;
  const [senderPhone, readerPhone] = await Promise.all([phone(browser), phone(browser)]);
  const [pageS, pageR] = await Promise.all([
    loggedInTab(senderPhone, sender, testInfo),
    loggedInTab(readerPhone, reader, testInfo),
  ]);
  await openCentre(pageR);
  const row = centreRow(pageR, sender.userId);
  const before = await rowUnread(row);
  await shot(pageR, testInfo, 'reader centre');

  // The sender's road starts on the chat with the reader.
  await goToChat(pageS, reader.userId);
  await sandbox.post('im-drop-on-send', { userId: sender.userId });
  await sendOnChatPage(pageS, line);
  await expect(chatRows(pageS, line)).toHaveCount(1);
  await shot(pageS, testInfo, 'sent as the connection dropped');

  await expect(row.getByTestId('mc-row-preview')).toHaveText(line, { timeout: 15_000 });
  await expect.poll(() => rowUnread(row)).toBe(before + 1);
  await shot(pageR, testInfo, 'reader centre with the line');

  // The read receipt names the message the service took: the sender's copy holds its id.
  await openChat(pageR, sender.userId);
  await expect(chatRows(pageR, line)).toHaveCount(1);
  const own = chatRows(pageS, line);
  await expect(own.getByTestId('chat-state-read')).toBeVisible({ timeout: 15_000 });
  await expect(own).toHaveCount(1);
  await expect(own.getByTestId('chat-state-failed')).toHaveCount(0);
  await expect(chatRows(pageR, line)).toHaveCount(1);
  await shot(pageR, testInfo, 'reader chat');
  await shot(pageS, testInfo, 'sender chat read');
  await senderPhone.close();
  await readerPhone.close();
});
