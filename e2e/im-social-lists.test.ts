import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { imTab } from './im-steps.ts';
import { pullToRefresh } from './touch-steps.ts';

// The social lists as two users reach them from the message centre, each in a browser of its own.
// This changes the sandbox's state others may read: Trader Four and Trader One follow each other
// afterwards, A has a chat with D, and A's reply to D's comment is stored.

/** The message centre, opened from the IM developer page. */
async function openCenter(page: Page): Promise<void> {
  await page.getByTestId('im-route-/im/message_center_main').tap();
  await expect(page.getByTestId('mc-page')).toBeVisible({ timeout: 15_000 });
}

test('D follows A; A follows back from the new followers and writes to D; D sees A after a pull to refresh', async ({
  browser,
  im,
}, testInfo) => {
  const { a: userA, d: userD } = im;
  const pageD = await imTab(browser, userD, testInfo);
  await openCenter(pageD);
  await pageD.getByTestId('mc-counter-attentionAdd').tap();
  const listD = pageD.getByTestId('increase-attention');
  const recommended = listD.getByTestId('recommended-user').filter({ hasText: 'Trader One' });
  await recommended.getByTestId('recommended-follow').tap();
  await expect(recommended.getByTestId('recommended-follow')).toHaveText('Following');
  await expect(listD.getByTestId('follower-row')).toHaveCount(0);

  const pageA = await imTab(browser, userA, testInfo);
  await openCenter(pageA);
  await pageA.getByTestId('mc-counter-attentionAdd').tap();
  const rowD = pageA.getByTestId('follower-row').filter({ hasText: 'Trader Four' });
  await expect(rowD.getByTestId('follow-button')).toHaveText('Follow Back');
  await rowD.getByTestId('follow-button').tap();
  await expect(rowD.getByTestId('follow-button')).toHaveText('Message');
  await pageA.screenshot({ path: testInfo.outputPath('a-followers.png') });

  // A's follow back lists A among D's followers once D pulls the open list.
  await pullToRefresh(pageD, 'k-lv-increase_attention');
  const rowA = listD.getByTestId('follower-row').filter({ hasText: 'Trader One' });
  await expect(rowA.getByTestId('follow-button')).toHaveText('Message');
  await pageD.screenshot({ path: testInfo.outputPath('d-followers.png') });

  await rowD.getByTestId('follow-button').tap();
  await expect(pageA.getByTestId('chat-page')).toHaveAttribute('data-partner', userD.userId);
  const line = `Thanks for the follow ${Date.now()}`;
  await pageA.getByTestId('chat-input-bar').locator('textarea').fill(line);
  await pageA.getByTestId('chat-input-send').click();
  await expect(pageA.getByTestId('chat-row').filter({ hasText: line })).toBeVisible();
  await pageD.goBack();
  const chatA = pageD.getByTestId(`mc-chat-${userA.userId}`);
  await expect(chatA.getByTestId('mc-row-preview')).toHaveText(line, { timeout: 15_000 });
  await pageA.context().close();
  await pageD.context().close();
});

test("A reads the likes and comments of A's posts and answers D's comment from its row", async ({
  browser,
  sandbox,
  im,
}, testInfo) => {
  const { a: userA } = im;
  const page = await imTab(browser, userA, testInfo);
  await openCenter(page);
  await page.getByTestId('mc-counter-applaud').tap();
  const likes = page.getByTestId('applaud-list');
  await expect(likes.getByTestId('applaud-row')).toHaveCount(3);
  await expect(likes.getByTestId('applaud-row').first()).toContainText('Trader Four');
  await expect(likes.locator('img[src="/__pictures/banner/post-p5002.svg"]')).toBeVisible();
  await expect(likes).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: testInfo.outputPath('likes.png') });
  await page.goBack();

  await page.getByTestId('mc-counter-comment').tap();
  const comments = page.getByTestId('comment-receive-list');
  const row = comments.getByTestId('comment-row').filter({ hasText: 'Where is your stop?' });
  await expect(row.getByTestId('comment-like')).toHaveAttribute('aria-pressed', 'false');
  await row.getByTestId('comment-like').tap();
  await expect(row.getByTestId('comment-like')).toHaveAttribute('aria-pressed', 'true');
  await expect(
    comments.getByTestId('comment-row').filter({ hasText: 'This comment was removed' }),
  ).toContainText('Deleted');
  await page.screenshot({ path: testInfo.outputPath('comments.png') });
  await row.getByTestId('comment-picture').tap();
  await expect(page.getByTestId('image-swiper')).toBeVisible();
  await page.getByTestId('image-swiper-close').tap();
  await expect(page.getByTestId('image-swiper')).toHaveCount(0);

  const before = (await sandbox.get<{ answered: string }[]>('im-replies')).length;
  await row.getByTestId('comment-reply-button').tap();
  const field = page.getByTestId('comment-reply-field');
  await field.fill('A stop under 1.0790.');
  await page.getByTestId('comment-reply-send').tap();
  await expect(page.getByText('Succeeded')).toBeVisible();
  await expect(field).toHaveCount(0);
  const replies = await sandbox.get<{ answered: string; content: string; userId: string }[]>('im-replies');
  expect(replies.slice(before)).toEqual([
    expect.objectContaining({ answered: 'r6002', content: 'A stop under 1.0790.', userId: userA.userId }),
  ]);

  // A post's row leads to the post, which this app does not have.
  await comments
    .getByTestId('comment-row')
    .filter({ hasText: 'Where is your stop?' })
    .getByTestId('comment-open')
    .tap();
  await expect(page).toHaveURL(/\/404/);
  await page.context().close();
});
