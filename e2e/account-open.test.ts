import { expect, test } from './fixtures.ts';
import { openAddSheet, openedResult, ownAccountOnly } from './account-add-sheet.ts';
import { registeredUser } from './registered-user.ts';

// Opening a demo account from the add sheet: a new user without a demo account walks the risk
// warning, the welcome and the mode choice; the result names the new account, which is then the
// first and the current account, and the trade home shows it with its starting balance.

test('a demo account opened from the add sheet becomes the first and current account', async ({
  page,
  sandbox,
}) => {
  test.slow();
  const userId = await registeredUser(page);
  await ownAccountOnly(sandbox, userId);
  const sheet = await openAddSheet(page);
  // The broker card lies on its picture.
  await expect(sheet.getByTestId('account-add-trader').locator('.account-add__ground')).toHaveCount(1);
  const demo = sheet.getByTestId('account-add-official');
  await expect(demo).toContainText('Demo');
  await expect(demo).toContainText('Open');
  await demo.click();

  // The risk warning lets "Next" through only once the box is ticked.
  const risk = page.getByTestId('open-risk');
  await expect(risk).toContainText('Risk Warning');
  await expect(risk.getByTestId('open-risk-next')).toBeDisabled();
  await risk.getByTestId('open-risk-agree').click();
  await risk.getByTestId('open-risk-next').click();

  const welcome = page.getByTestId('open-welcome');
  await expect(welcome).toContainText('What is CFD');
  // Each point shows its own picture in its card's corner.
  const pictures = welcome.getByTestId('open-welcome-card').locator('.open-welcome__icon img');
  await expect(pictures).toHaveCount(3);
  expect(new Set(await pictures.evaluateAll((images) => images.map((i) => i.getAttribute('src')))).size).toBe(
    3,
  );
  await expect(welcome.getByTestId('open-welcome-title')).toHaveText(
    'Welcome to experience ViruvUdovu Trade',
  );
  await welcome.getByTestId('open-welcome-next').click();

  const mode = page.getByTestId('open-select-mode');
  await expect(mode.getByRole('heading')).toHaveText('Select Mode · ViruvUdovu');
  // Each mode's card shows its own picture in its bottom end corner, clear of its texts.
  const pictureOf = (name: string) =>
    mode.getByTestId(`open-mode-${name}`).locator('.open-mode__picture img');
  await expect(pictureOf('beginner')).toBeVisible();
  await expect(pictureOf('professional')).toBeVisible();
  const [beginnerArt, professionalArt] = await Promise.all(
    ['beginner', 'professional'].map((name) => pictureOf(name).getAttribute('src')),
  );
  expect(beginnerArt).not.toBe(professionalArt);
  const card = (await mode.getByTestId('open-mode-beginner').boundingBox())!;
  const art = (await pictureOf('beginner').boundingBox())!;
  expect(card.x + card.width - (art.x + art.width)).toBeGreaterThanOrEqual(7);
  expect(Math.abs(card.y + card.height - (art.y + art.height))).toBeLessThan(2);
  await expect(mode.getByTestId('open-mode-next')).toBeDisabled();
  // A mode's information picture is painted in its button's colour, which follows the look (never
  // the picture's own black, unseen on the dark look's cards); it opens the introduction, closed by
  // its button.
  const info = mode.getByTestId('open-mode-professional-info');
  await expect
    .poll(() =>
      info.evaluate((button) => {
        const tint = button.querySelector('.q-image__tinted');
        return tint ? getComputedStyle(tint).backgroundColor === getComputedStyle(button).color : 'untinted';
      }),
    )
    .toBe(true);
  await info.click();
  const intro = page.getByTestId('simple-dialog');
  await expect(intro).toContainText('Notification');
  await expect(intro).toContainText('The cross-margin mode is calculated according to lot size.');
  await intro.getByRole('button', { name: 'Got it' }).click();
  await expect(intro).toBeHidden();
  await expect(mode.getByTestId('open-mode-next')).toBeDisabled();
  await mode.getByTestId('open-mode-beginner').click();
  await mode.getByTestId('open-mode-next').click();

  const { result, accountId } = await openedResult(page);
  await expect(result.getByTestId('open-result-balance')).toContainText('$10,000.00');
  // The account sits in the middle of what the picture leaves of the screen, over the button at
  // the screen's foot.
  await expect(result.getByTestId('open-result-button')).toBeInViewport();
  const button = (await result.getByTestId('open-result-button').boundingBox())!;
  expect(button.y + button.height).toBeGreaterThan(page.viewportSize()!.height - 60);
  const { above, below } = await result.getByTestId('open-result-scroll').evaluate((area) => {
    // Layout boxes, not drawn ones: the picture grows in as it shows.
    const box = (id: string) => area.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
    const art = box('open-result-art');
    const card = box('open-result-card');
    const inner = area.clientHeight - parseFloat(getComputedStyle(area).paddingBottom);
    return {
      above: card.offsetTop - (art.offsetTop + art.offsetHeight),
      below: inner - (card.offsetTop + card.offsetHeight),
    };
  });
  expect(Math.abs(above - below)).toBeLessThan(2);
  expect(above).toBeGreaterThan(40);
  await result.getByTestId('open-result-button').click();

  // Back on the trade home with the new account current and first.
  await expect(page.getByTestId('trade-market')).toHaveAttribute('data-account', accountId);
  await expect(page.getByTestId('market-head')).toHaveAttribute('data-account', accountId);
  await page.locator('nav[role="tablist"]').getByRole('tab', { name: 'Account' }).click();
  const home = page.getByTestId('account-home-official');
  await expect(home).toHaveAttribute('data-account', accountId);
  await expect(home.locator('.account-home__equity')).toHaveAttribute('data-value', '$10,000.00');
  await page.goto('/trade/account/switch');
  const cards = page.getByTestId('switch-card');
  await expect(cards.first()).toHaveAttribute('data-account', accountId);
  await expect(cards.first()).toHaveAttribute('data-current', 'true');
});
