/*
 * Plays the slide captcha from a harness page whose button posts a reply, following the outcome in
 * three places: the dialog, the reply-status text of the caller, and the sandbox's record of the
 * calls it received. One test misses and then solves the puzzle, the other closes it.
 */
import { expect, test } from './fixtures.ts';
import { slide } from './slide-captcha.ts';

/**
 * The fields read from a recorded call; it may carry several routes, hence the includes() below.
 */
interface Call {
  routes: string[];
  params: Record<string, unknown>[];
}

test('a call that needs the captcha shows the slide dialog; a wrong slide may be tried again, a right one passes', async ({
  page,
  sandbox,
}) => {
  await page.goto('/__harness/captcha.html');
  await expect(page.getByTestId('not-found-page')).toBeVisible();
  await page.getByRole('button', { name: 'Post reply' }).click();

  const dialog = page.getByRole('dialog', { name: 'Security check' });
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('slide-captcha-gap')).toBeVisible();

  // Far from the gap: the error shows, the piece goes back and the dialog stays.
  const gapShare = await page
    .getByTestId('slide-captcha-gap')
    .evaluate((el) => parseFloat((el as HTMLElement).style.left) / 100);
  // The miss goes towards the middle: a gap at 0.7 is missed by -0.2 and one at 0.3 by 0.2, so the
  // slide stays on the track.
  await slide(page, gapShare > 0.5 ? -0.2 : 0.2);
  await expect(dialog.getByRole('status')).toHaveText('Not quite. Please try again.');
  await expect(page.getByRole('slider')).toHaveAttribute('aria-valuenow', '0');
  await expect(page.getByTestId('reply-status')).toHaveText('captcha');

  // Onto the gap: the dialog closes and the server accepts the solved challenge once.
  await slide(page, 0.005);
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('reply-status')).toHaveText('sent');

  const calls = await sandbox.get<Call[]>('calls');
  const validated = calls.filter((c) => c.routes.includes('zarerazarovoda$validategeettestorcode'));
  const registered = calls.filter((c) => c.routes.includes('usercenter$geetestregister'));
  expect(registered.length).toBeGreaterThan(0);
  // Looks at the latest validation. Without one, the optional chaining gives undefined and the
  // match fails.
  expect(validated.at(-1)?.params[0]).toMatchObject({ challenge: expect.stringMatching(/^[0-9a-f]{32}$/) });
});

test('closing the captcha ends the call without sending it', async ({ page }) => {
  await page.goto('/__harness/captcha.html');
  await expect(page.getByTestId('not-found-page')).toBeVisible();
  await page.getByRole('button', { name: 'Post reply' }).click();
  const dialog = page.getByRole('dialog', { name: 'Security check' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
  // "captcha" is the status while the dialog waits, so "close" shows that the caller was told of
  // the ending.
  await expect(page.getByTestId('reply-status')).toHaveText('close');
});
