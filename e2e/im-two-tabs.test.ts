import { expect, test } from './fixtures.ts';
import {
  centreRow,
  chatRows,
  imOverview,
  loggedInTab,
  openCentre,
  openChat,
  phone,
  rowUnread,
} from './im-hardening-steps.ts';
import { shot } from './main-road-steps.ts';

// Two tabs of the reader in one browser share its storage: a line both receive is one message,
// which both count alike, reading it in one tab clears the count the other shows, and a logout in
// one logs both out of IM and closes the other's chat.

test("two tabs of one user: one line, a read in one clears both, a logout in one ends both and closes the other tab's chat", async ({
  browser,
  sandbox,
  im,
}, testInfo) => {
  const { sender, reader } = im;
  test.slow();
  const line = `Both tabs ${Date.now()}`;
  const browserR = await phone(browser);
  const first = await loggedInTab(browserR, reader, testInfo);
  // The second tab takes the login the first one stored.
  const second = await browserR.newPage();
  await imOverview(second, reader.userId);
  await openCentre(first);
  await openCentre(second);
  await shot(second, testInfo, 'second tab centre');

  await sandbox.post('im-inject', { from: sender.userId, to: reader.userId, content: line });
  for (const tab of [first, second]) {
    await expect(centreRow(tab, sender.userId).getByTestId('mc-row-preview')).toHaveText(line, {
      timeout: 15_000,
    });
    await expect.poll(() => rowUnread(centreRow(tab, sender.userId))).toBeGreaterThan(0);
  }
  // Both tabs count the line alike.
  const counts = () => Promise.all([first, second].map((tab) => rowUnread(centreRow(tab, sender.userId))));
  await expect.poll(async () => new Set(await counts()).size).toBe(1);
  await shot(first, testInfo, 'first tab centre with the line');

  // Read in the first tab: the second tab's row loses its count without a touch.
  await openChat(first, sender.userId);
  await expect(chatRows(first, line)).toHaveCount(1);
  await shot(first, testInfo, 'first tab read it');
  await expect.poll(() => rowUnread(centreRow(second, sender.userId)), { timeout: 15_000 }).toBe(0);
  await shot(second, testInfo, 'second tab read too');
  await openChat(second, sender.userId);
  await expect(chatRows(second, line)).toHaveCount(1);

  // A logout in the first tab: neither tab holds an IM session, so the next line waits on the service.
  await first.goto('/trade/index');
  await first.getByTestId('trade-market').getByRole('button', { name: 'Avatar' }).tap();
  await first.getByTestId('mine-logout').tap();
  await first.getByRole('dialog').getByRole('button', { name: 'Confirm' }).tap();
  await expect(first.getByTestId('mine-user')).toHaveText('Log in/ Register');
  await shot(first, testInfo, 'first tab logged out');
  // The second tab's chat and centre close: no conversation stays on its screen, no line is taken.
  await expect(second.getByTestId('chat-page')).toHaveCount(0);
  await expect(second.getByTestId('mc-page')).toHaveCount(0);
  await expect(second.getByTestId('chat-input-bar')).toHaveCount(0);
  const waiting = async () => {
    const later = `After logout ${Date.now()}`;
    await sandbox.post('im-inject', { from: sender.userId, to: reader.userId, content: later });
    const queued = await sandbox.get<{ body: { content?: string } }[]>(
      `im-offline-queue?userId=${reader.userId}`,
    );
    return queued.some((m) => m.body.content === later);
  };
  await expect.poll(waiting, { timeout: 15_000 }).toBe(true);
  await shot(second, testInfo, 'second tab after the logout');
  await browserR.close();
});
