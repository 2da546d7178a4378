import { tabTo } from './a11y-checks.ts';
import { expect, test } from './fixtures.ts';
import { groupPhone, messageCentre } from './im-road-group-steps.ts';
import { centerRow } from './im-road-steps.ts';

// The message centre's conversation rows, which a finger opens, the keyboard reaches with Tab and
// opens with Enter.

test('a conversation’s row is reached by Tab and opens its chat on Enter', async ({
  browser,
  sandbox,
  im,
}, testInfo) => {
  const { a: reader, b: writer } = im;
  await sandbox.post('im-inject', { from: writer.userId, to: reader.userId, content: `Hello ${Date.now()}` });
  const page = await groupPhone(browser, reader, testInfo);
  await messageCentre(page);
  const row = await centerRow(page, `mc-chat-${writer.userId}`);
  await page.locator('body').focus();
  await tabTo(page, row);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('chat-page')).toBeVisible();
});
