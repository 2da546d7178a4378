import { expect, test } from './fixtures.ts';
import { imTab } from './im-steps.ts';

// The social lists at phone size: A's new followers with the recommended users, A's block list and
// the reply dialog.

test("A's new followers show B as a mutual follower; a recommended user is followed; a blocked user is released", async ({
  browser,
  im,
}, testInfo) => {
  const page = await imTab(browser, im.a, testInfo);
  await page.getByTestId('im-route-/im/increase_attention').tap();
  const followers = page.getByTestId('increase-attention');
  const row = followers.getByTestId('follower-row').filter({ hasText: 'Trader Two' });
  await expect(row.getByTestId('follow-button')).toHaveText('Message');
  const recommended = followers.getByTestId('recommended-user').filter({ hasText: 'Trader Three' });
  await recommended.getByTestId('recommended-follow').tap();
  await expect(recommended.getByTestId('recommended-follow')).toHaveText('Following');
  await page.screenshot({ path: testInfo.outputPath('new-followers.png') });
  await page.goBack();

  await page.getByTestId('im-route-/im/im_black_list').tap();
  const list = page.getByTestId('im-black-list');
  await expect(list.getByTestId('black-list-row')).toHaveText(/Quiet Spammer/);
  await page.screenshot({ path: testInfo.outputPath('block-list.png') });
  await list.getByTestId('black-list-remove').tap();
  await expect(list.getByTestId('black-list-row')).toHaveCount(0);
  await page.goBack();

  await page.getByTestId('im-route-/im/comment_bottom_input').tap();
  const field = page.getByTestId('comment-reply-field');
  await field.fill('Agreed, support looks firm.');
  await expect(field).toHaveValue('Agreed, support looks firm.');
  await page.screenshot({ path: testInfo.outputPath('comment-reply.png') });
  await page.context().close();
});
