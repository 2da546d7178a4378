import { expect, test } from './fixtures.ts';
import { shot } from './main-road-steps.ts';
import { groupPhone, messageCentre } from './im-road-group-steps.ts';

// D follows A from the centre's "People you may like" and takes it back: the button follows the
// server's answer each time, and A's new followers list D while the follow stands.
test("the centre's recommended users follow and unfollow from their rows", async ({
  browser,
  im,
}, testInfo) => {
  const { a: followed, d: follower } = im;
  test.slow();
  const [page, other] = await Promise.all([
    groupPhone(browser, follower, testInfo),
    groupPhone(browser, followed, testInfo),
  ]);
  await messageCentre(page);
  const list = page.getByTestId('k-lv-message-center');
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  const row = page
    .getByTestId('mc-recommended')
    .getByTestId('recommended-user')
    .filter({ hasText: 'Trader One' });
  const button = row.getByTestId('recommended-follow');
  await expect(button).toHaveText('Follow');
  await button.tap();
  await expect(button).toHaveText('Following');
  await shot(page, testInfo, 'followed from the centre');

  await messageCentre(other);
  await other.getByTestId('mc-counter-attentionAdd').tap();
  const rowD = other.getByTestId('follower-row').filter({ hasText: 'Trader Four' });
  await expect(rowD.getByTestId('follow-button')).toHaveText('Follow Back');

  await button.tap();
  await expect(button).toHaveText('Follow');
  await other.reload();
  await expect(other.getByTestId('increase-attention')).toBeVisible({ timeout: 15_000 });
  await expect(rowD).toHaveCount(0);
  await Promise.all([page, other].map((p) => p.context().close()));
});
