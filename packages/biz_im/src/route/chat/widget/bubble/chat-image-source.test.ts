/*
 * Checks the two steps behind a picture bubble: scaling the box, and choosing between own file,
 * thumbnail and upload.
 */
import { describe, expect, test } from 'vitest';
import { chatImageSize, chatImageSource } from './chat-image-source.ts';

// The longer side becomes 160 and the other follows: 300 × 600 gives 160 × 300 / 600 = 80 wide. A
// zero side gives no size at all, which avoids a zero divisor.
test.each([
  [300, 600, { width: 80, height: 160 }],
  [500, 500, { width: 160, height: 160 }],
  [800, 200, { width: 160, height: 40 }],
  [0, 600, undefined],
  [300, 0, undefined],
])('a %d × %d picture is shown at %j', (width, height, size) => {
  expect(chatImageSize(width, height)).toEqual(size);
});

describe('the picture a bubble shows', () => {
  // Only the blob: prefix counts as being on the device, so store-key-1 below falls through to the
  // next choice.
  const own = 'blob:http://app.test/own';
  const thumb = 'blob:http://app.test/thumb';
  const upload = '/im/files/p1.png';
  test.each<[string, { localPath: string; thumbnailLocalPath: string }, boolean, string]>([
    ['an own picture still on the device', { localPath: own, thumbnailLocalPath: thumb }, true, own],
    [
      'a received one with its thumbnail on the device',
      { localPath: own, thumbnailLocalPath: thumb },
      false,
      thumb,
    ],
    [
      'an own picture whose file is gone, thumbnail there',
      { localPath: 'store-key-1', thumbnailLocalPath: thumb },
      true,
      thumb,
    ],
    ['nothing on the device', { localPath: 'store-key-1', thumbnailLocalPath: '' }, true, upload],
  ])('%s', (_case, body, isSend, url) => {
    expect(chatImageSource(body, isSend, upload).url).toBe(url);
  });
});
