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

// The away user is logged out while the sender writes; a day later (the service's clock for the
// two and the away user's phone both a day on) the lines arrive together at the login, labelled by the times
// the service gave them.

const day = 24 * 60 * 60 * 1000;

test('lines sent while a user was away arrive together a day later, labelled with their own day', async ({
  browser,
  sandbox,
  im,
}, testInfo) => {
  const { sender, away } = im;
  test.slow();
  // A retry writes a day later than the last attempt, so that its lines are the newest of the pair.
  const [then, now] = [testInfo.retry * day, (testInfo.retry + 1) * day];
  const lines = [`Evening one ${Date.now()}`, `Evening two ${Date.now()}`];
  const pair = [sender.userId, away.userId];
  await sandbox.post('im-clock', { userIds: pair, offsetMs: then });
  try {
    const senderPhone = await phone(browser);
    const pageS = await loggedInTab(senderPhone, sender, testInfo);
    // The sender's road starts on the chat with the away user.
    await goToChat(pageS, away.userId);
    for (const line of lines) await sendOnChatPage(pageS, line);
    const queued = () =>
      sandbox
        .get<{ serverTime: number; body: { content?: string } }[]>(`im-offline-queue?userId=${away.userId}`)
        .then((messages) => messages.filter((m) => lines.includes(m.body.content ?? '')));
    await expect.poll(async () => (await queued()).length).toBe(2);
    const [sentAt] = (await queued()).map((m) => m.serverTime);
    await shot(pageS, testInfo, 'sender wrote while the other was away');
    await senderPhone.close();

    // A day on, for the service and for the away user's phone.
    await sandbox.post('im-clock', { userIds: pair, offsetMs: now });
    // Its clock runs from the service's now on: past every line written above.
    const awayPhone = await phone(browser, Date.now() + now);
    const pageA = await loggedInTab(awayPhone, away, testInfo);
    await openCentre(pageA);
    const row = centreRow(pageA, sender.userId);
    await expect(row.getByTestId('mc-row-preview')).toHaveText(lines[1], { timeout: 15_000 });
    await expect.poll(() => rowUnread(row)).toBe(2);
    expect(await queued()).toEqual([]);
    await shot(pageA, testInfo, 'away user back a day later');

    await openChat(pageA, sender.userId);
    for (const line of lines) await expect(chatRows(pageA, line)).toHaveCount(1);
    const clock = await pageA.evaluate((t) => {
      const date = new Date(t);
      return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
    }, sentAt);
    const labelOf = (text: string) =>
      pageA.getByTestId('chat-list-row').filter({ hasText: text }).getByTestId('chat-time-label');
    // The two lines came within a minute of each other: one label, the day they were written.
    await expect(labelOf(lines[0])).toHaveText(`Yesterday ${clock}`);
    await expect(labelOf(lines[1])).toHaveCount(0);

    // A reply now is labelled with the service's time of today.
    const reply = `Back ${Date.now()}`;
    await sendOnChatPage(pageA, reply);
    await expect(chatRows(pageA, reply)).toHaveCount(1);
    await expect(labelOf(reply)).toHaveText('Just now');
    await shot(pageA, testInfo, 'the chat labels the lines by their day');
    await awayPhone.close();
  } finally {
    await sandbox.post('im-clock', { userIds: pair, offsetMs: 0 });
  }
});
