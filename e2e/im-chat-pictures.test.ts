import { expect, test } from './fixtures.ts';
import { picture } from './im-road-steps.ts';
import { imTab } from './im-steps.ts';
import { refusedPictures } from './refused-pictures.ts';

// A chat takes only whole pictures a phone can draw: a broken one or one too large to draw is
// dropped before it is uploaded, so that the partner is never sent it; the next picture goes.

test('a broken picture and one too large to draw are not sent; the next picture is', async ({
  browser,
  im,
}, testInfo) => {
  const page = await imTab(browser, im.a, testInfo);
  const uploads: string[] = [];
  page.on('request', (request) => {
    if ((request.postData() ?? '').includes('messagecenteruploadchatimage')) uploads.push(request.url());
  });
  await page.goto(`/im/route/chat/chatpage?id=${im.b.userId}`);
  await expect(page.getByTestId('chat-page')).toHaveAttribute('data-partner', im.b.userId, {
    timeout: 15_000,
  });
  const album = page.getByTestId('chat-album-input');
  for (const file of refusedPictures) await album.setInputFiles(file);
  await album.setInputFiles({ name: 'chart.png', mimeType: 'image/png', buffer: picture });
  // The pictures are taken in the order picked: once the last is in the chat, the others were dropped.
  await expect(page.getByTestId('chat-image-bubble')).toHaveCount(1, { timeout: 15_000 });
  await expect(page.getByTestId('chat-image-bubble').locator('img')).toHaveJSProperty('naturalWidth', 8);
  expect(uploads).toHaveLength(1);
});
