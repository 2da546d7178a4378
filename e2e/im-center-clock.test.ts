import { expect, test } from './fixtures.ts';
import { shot } from './main-road-steps.ts';
import { groupPhone, messageCentre } from './im-road-group-steps.ts';

const hour = 60 * 60 * 1000;

// The service's clock for B and D runs an hour behind B's phone: a line just received is "Just now"
// by the service's clock, as the socket's login gives it, not an hour old by the phone's.
test("a line just received reads by the service's clock, not the phone's", async ({
  browser,
  sandbox,
  im,
}, testInfo) => {
  const { b: owner, d: writer } = im;
  const pair = [owner.userId, writer.userId];
  await sandbox.post('im-clock', { userIds: pair, offsetMs: -hour });
  try {
    const page = await groupPhone(browser, owner, testInfo);
    await messageCentre(page);
    const line = `An hour apart ${Date.now()}`;
    await sandbox.post('im-inject', { from: writer.userId, to: owner.userId, content: line });
    const row = page.getByTestId(`mc-chat-${writer.userId}`);
    await expect(row.getByTestId('mc-row-preview')).toHaveText(line, { timeout: 15_000 });
    // The row's time is the line's once the list has loaded it again.
    await page.reload();
    await expect(row.getByTestId('mc-row-preview')).toHaveText(line, { timeout: 15_000 });
    await expect(row.getByTestId('mc-row-time')).toHaveText('Just now');
    await shot(page, testInfo, 'just now by the service');
    await page.context().close();
  } finally {
    await sandbox.post('im-clock', { userIds: pair, offsetMs: 0 });
  }
});
