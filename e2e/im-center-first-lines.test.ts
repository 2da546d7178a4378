import { expect, test } from './fixtures.ts';
import { shot } from './main-road-steps.ts';
import { groupPhone, messageCentre } from './im-road-group-steps.ts';
import { firstRow, sendChatLine } from './im-road-steps.ts';

// B sits on the centre, opened at once after the login, while A, who follows B and whom B follows
// from the seed, writes a first line from the new followers' "Message".
test("the seeded pair's first line comes into the open centre at the top, unread", async ({
  browser,
  im,
}, testInfo) => {
  const { a: writer, b: owner } = im;
  test.slow();
  const [watching, writing] = await Promise.all([
    groupPhone(browser, owner, testInfo),
    groupPhone(browser, writer, testInfo),
  ]);
  await messageCentre(watching);
  await messageCentre(writing);
  await writing.getByTestId('mc-counter-attentionAdd').tap();
  const rowB = writing.getByTestId('follower-row').filter({ hasText: 'Trader Two' });
  await rowB.getByTestId('follow-button').tap();
  await expect(writing.getByTestId('chat-page')).toHaveAttribute('data-partner', owner.userId);
  const line = `First line for B ${Date.now()}`;
  await sendChatLine(writing, line);
  const row = watching.getByTestId(`mc-chat-${writer.userId}`);
  await expect(row.getByTestId('mc-row-preview')).toHaveText(line, { timeout: 5_000 });
  await expect(row.getByTestId('mc-row-badge')).toHaveText('1');
  await expect(firstRow(watching)).toHaveAttribute('data-testid', `mc-chat-${writer.userId}`);
  await shot(watching, testInfo, 'the first line');
  for (const page of [watching, writing]) await page.context().close();
});

// A line from someone the service holds no card of: the row is listed, at the top, named by the
// sender's id, whatever name the line itself carries.
test("a cardless stranger's line is listed at the top, named by the id", async ({
  browser,
  sandbox,
  im,
}, testInfo) => {
  const { b: owner } = im;
  const watching = await groupPhone(browser, owner, testInfo);
  await messageCentre(watching);
  await expect(watching.locator('[data-testid^="mc-category-"]').first()).toBeVisible();
  const stranger = `8009${String(Date.now()).slice(-4)}`;
  const line = `From nowhere ${Date.now()}`;
  await sandbox.post('im-inject', {
    from: stranger,
    to: owner.userId,
    content: line,
    attributes: { nickName: 'Claimed Name' },
  });
  const row = watching.getByTestId(`mc-chat-${stranger}`);
  await expect(row.getByTestId('mc-row-preview')).toHaveText(line, { timeout: 5_000 });
  await expect(row.getByTestId('mc-row-badge')).toHaveText('1');
  await expect(row).toContainText(stranger);
  await expect(row).not.toContainText('Claimed Name');
  await expect(firstRow(watching)).toHaveAttribute('data-testid', `mc-chat-${stranger}`);
  await shot(watching, testInfo, 'the stranger');
  // Inside the chat too: the title and the line name the sender by the id.
  await row.tap();
  await expect(watching.getByTestId('chat-page')).toHaveAttribute('data-partner', stranger);
  await expect(watching.getByTestId('chat-title-name')).toHaveText(stranger, { timeout: 15_000 });
  await expect(watching.getByTestId('chat-row').filter({ hasText: line })).toHaveCount(1);
  await expect(watching.getByTestId('chat-page')).not.toContainText('Claimed Name');
  await watching.context().close();
});
