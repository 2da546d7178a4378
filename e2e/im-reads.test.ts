import { expect, test } from './fixtures.ts';
import { shot } from './main-road-steps.ts';
import {
  centerRow,
  centerRowOf,
  chatRow,
  markAllRead,
  openCenterFromHome,
  phoneOf,
  sendChatLine,
  setVisibility,
} from './im-road-steps.ts';

// B on two phones: a mark-all-read on one clears the other; a line of A's that comes while the
// first phone is in the background with the chat open stays unread on both until it is in front.

test('reads go through the server to the user’s other phone, and a page in the background reads nothing', async ({
  browser,
  sandbox,
  im,
}, testInfo) => {
  const { a: userA, b: userB } = im;
  test.slow();
  const stamp = Date.now();
  await sandbox.post('im-inject', { from: userA.userId, to: userB.userId, content: `Before ${stamp}` });
  const [first, second] = await Promise.all([
    phoneOf(browser, userB, testInfo),
    phoneOf(browser, userB, testInfo),
  ]);
  await Promise.all([openCenterFromHome(first), openCenterFromHome(second)]);
  const rowOn = (page: typeof first, text: string) =>
    centerRowOf(page, page.getByTestId(`mc-chat-${userA.userId}`).filter({ hasText: text }));
  await expect((await rowOn(second, `Before ${stamp}`)).getByTestId('mc-row-badge')).toHaveText(/^[1-9]\d*$/);

  // Read everything on the first phone: the second shows A's chat read.
  await markAllRead(first);
  await expect((await rowOn(second, `Before ${stamp}`)).getByTestId('mc-row-badge')).toHaveCount(0);
  await shot(second, testInfo, 'second phone after mark-all-read on the first');

  // The first phone opens the chat with A and goes to the background; A's line comes.
  await (await centerRow(first, `mc-chat-${userA.userId}`)).tap();
  await expect(first.getByTestId('chat-page')).toHaveAttribute('data-partner', userA.userId);
  await setVisibility(first, 'hidden');
  const line = `While away ${stamp}`;
  await sandbox.post('im-inject', { from: userA.userId, to: userB.userId, content: line });
  await expect(chatRow(first, line)).toBeVisible();
  await expect((await rowOn(second, line)).getByTestId('mc-row-badge')).toHaveText('1');
  // A line the first phone sends now reaches the second after any read the first told the server.
  const probe = `Still away ${stamp}`;
  await sendChatLine(first, probe);
  const row = await rowOn(second, probe);
  await expect(row.getByTestId('mc-row-badge')).toHaveText('1');
  await shot(second, testInfo, 'second phone while the first is in the background');

  // In front again, the first phone reads the line: the second follows.
  await setVisibility(first, 'visible');
  await expect(row.getByTestId('mc-row-badge')).toHaveCount(0);
  await shot(second, testInfo, 'second phone once the first is in front');
  await first.context().close();
  await second.context().close();
});
