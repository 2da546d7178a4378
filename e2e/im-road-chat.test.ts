import { expect, test } from './fixtures.ts';
import { shot } from './main-road-steps.ts';
import {
  centerRow,
  chatField,
  chatRow,
  leaveChat,
  openCenterFromHome,
  phoneOf,
  picture,
  sendChatLine,
  setVisibility,
} from './im-road-steps.ts';

// A and B, who follow each other, chat on two phones: typing, a read mark, a picture, and a line
// that comes while A's app is in the background.

test('one-to-one: A writes to B from the new followers, B reads, sends a picture and pings A in the background', async ({
  browser,
  sandbox,
  im,
}, testInfo) => {
  const { a: userA, b: userB } = im;
  test.slow();
  const stamp = Date.now();
  // An earlier line of A's, so that B's centre lists A whatever B did with the chat before.
  await sandbox.post('im-inject', { from: userA.userId, to: userB.userId, content: `Morning ${stamp}` });
  const [pageB, pageA] = await Promise.all([
    phoneOf(browser, userB, testInfo),
    phoneOf(browser, userA, testInfo),
  ]);

  // B opens the chat with A from the centre (reading the earlier line).
  await openCenterFromHome(pageB);
  await (await centerRow(pageB, `mc-chat-${userA.userId}`)).tap();
  await expect(pageB.getByTestId('chat-page')).toHaveAttribute('data-partner', userA.userId);

  // A: the centre, the new followers, B's row, the chat.
  await openCenterFromHome(pageA);
  await pageA.getByTestId('mc-counter-attentionAdd').tap();
  const followerB = pageA.getByTestId('follower-row').filter({ hasText: 'Trader Two' });
  await expect(followerB.getByTestId('follow-button')).toHaveText('Message');
  await shot(pageA, testInfo, 'A: new followers');
  await followerB.getByTestId('follow-button').tap();
  await expect(pageA.getByTestId('chat-page')).toHaveAttribute('data-partner', userB.userId);

  // A types: B's title says so.
  await chatField(pageA).pressSequentially('hi ');
  await expect(pageB.getByTestId('chat-title-typing')).toBeVisible();
  await shot(pageB, testInfo, 'B: A is typing');

  // B back on the centre; A's line comes in unread.
  await leaveChat(pageB);
  await sendChatLine(pageA, 'hi 😄');
  const rowA = await centerRow(pageB, `mc-chat-${userA.userId}`);
  await expect(rowA.getByTestId('mc-row-preview')).toHaveText('hi 😄');
  await expect(rowA.getByTestId('mc-row-badge')).toHaveText('1');
  await shot(pageB, testInfo, 'B: unread 1');

  // B opens it: A's line turns read.
  await rowA.tap();
  await expect(pageB.getByTestId('chat-page')).toHaveAttribute('data-partner', userA.userId);
  await expect(chatRow(pageA, 'hi 😄').getByTestId('chat-state-read')).toBeVisible();
  await shot(pageA, testInfo, 'A: read');

  // B's picture opens in A's viewer.
  // The pair may have pictures from before, and the list draws only the rows near the screen: the
  // new picture is the one whose address was not there.
  const bubbles = pageA.getByTestId('chat-image-bubble');
  const addresses = () => bubbles.evaluateAll((all) => all.map((bubble) => bubble.getAttribute('data-hero')));
  const before = new Set(await addresses());
  await pageB
    .getByTestId('chat-album-input')
    .setInputFiles({ name: 'chart.png', mimeType: 'image/png', buffer: picture });
  let fresh: string | null | undefined;
  await expect
    .poll(async () => (fresh = (await addresses()).find((address) => address && !before.has(address))))
    .toBeTruthy();
  await pageA.locator(`[data-testid="chat-image-bubble"][data-hero="${fresh}"]`).tap();
  await expect(pageA.getByTestId('image-swiper')).toBeVisible();
  await shot(pageA, testInfo, 'A: the picture');
  await pageA.goBack();
  await expect(pageA.getByTestId('image-swiper')).toHaveCount(0);

  // A's app in the background: B's ping is A's notification, from B, of B.
  await setVisibility(pageA, 'hidden');
  const ping = 'ping';
  await sendChatLine(pageB, ping);
  const banner = pageA.getByTestId('im-notice-banner');
  await expect(banner.locator('.im-notice-banner__title')).toHaveText('Trader Two');
  await expect(banner.locator('.im-notice-banner__body')).toHaveText(ping);
  await setVisibility(pageA, 'visible');
  await shot(pageA, testInfo, 'A: the notification');

  // Its tap leads back to the centre, then, a second later, into the chat with B.
  await banner.tap();
  await expect(pageA.getByTestId('mc-page')).toBeVisible();
  await expect(pageA.getByTestId('chat-page')).toHaveCount(0);
  await shot(pageA, testInfo, 'A: back on the centre');
  await expect(pageA.getByTestId('chat-page')).toHaveAttribute('data-partner', userB.userId);
  await expect(pageA.getByTestId('chat-text-bubble').first()).toHaveText(ping);
  await shot(pageA, testInfo, 'A: in the chat with B');
  await pageA.context().close();
  await pageB.context().close();
});
