import { expect, test } from './fixtures.ts';
import { imTab } from './im-steps.ts';

// A picture in a message is drawn only from the operator's picture hosts: an address a stranger
// writes on a host of their own is never asked for, so it cannot tell them when and from where the
// receiver reads it.

const tracker = 'tracker.test';

test("a stranger's picture and link card on a host of theirs: the receiver's browser never asks that host", async ({
  browser,
  im,
  sandbox,
}, testInfo) => {
  const { a: reader, c: stranger } = im;
  const stamp = Date.now();
  await sandbox.post('im-inject', {
    from: stranger.userId,
    to: reader.userId,
    picture: `https://${tracker}/pixel-${stamp}.png`,
    attributes: { uploadUrl: `https://${tracker}/upload-${stamp}.png?reader=${reader.userId}` },
  });
  await sandbox.post('im-inject', {
    from: stranger.userId,
    to: reader.userId,
    event: 'link',
    params: {
      title: `Card ${stamp}`,
      content: 'Read this',
      url: 'https://example.test/news',
      largeIcon: `https://${tracker}/card-${stamp}.png`,
    },
  });

  const page = await imTab(browser, reader, testInfo);
  const asked: string[] = [];
  page.context().on('request', (request) => {
    if (new URL(request.url()).host === tracker) asked.push(request.url());
  });
  await page.goto(`/im/route/chat/chatpage?id=${stranger.userId}`);
  const picture = page.getByTestId('chat-image-bubble');
  const card = page.getByTestId('chat-card-link').filter({ hasText: `Card ${stamp}` });
  await expect(card).toBeVisible({ timeout: 15_000 });
  await expect(picture).toBeVisible();
  // Each stands as the kit's placeholder: there is no picture element to fetch the address.
  for (const drawn of [picture, card]) {
    await expect(drawn.locator('.q-image-placeholder')).toBeVisible();
    await expect(drawn.locator('img')).toHaveCount(0);
  }

  // The viewer the picture opens asks for nothing either.
  await picture.click();
  await expect(page.getByTestId('image-swiper-save')).toBeVisible();
  await expect(page.locator('.im-swiper__picture')).toHaveCount(0);
  expect(asked).toEqual([]);
});
