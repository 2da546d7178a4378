import { expect, test } from './fixtures.ts';

// The order cards over a page: an order event slides a card in, a second stacks, a third waits,
// and touches go through to the page beneath.

interface Notices {
  notify(status: number, orderType: number, orderId: string, profit?: number): void;
}
type NoticesWindow = Window & { orderNotices: Notices };

test('a card slides in on an order event, further ones queue, and taps reach the page', async ({ page }) => {
  await page.goto('/__harness/order-notices.html');
  const cards = page.getByTestId('trade-notification-card');
  await expect(page.getByTestId('under')).toHaveText('taps 0');
  await page.evaluate(() => (window as NoticesWindow).orderNotices.notify(1, 1, 'FX1'));
  await expect(cards).toHaveCount(1);
  // It comes in with its entry animation.
  expect(await cards.first().evaluate((card) => getComputedStyle(card).animationName)).toBe(
    'trade-notification-in',
  );
  await expect(cards.first()).toContainText('Order was opened');
  await expect(cards.first()).toContainText('Just now');
  await expect(cards.first()).toHaveAttribute('data-phase', 'shown');
  // The card covers the button's top; a tap there lands on the button.
  const box = (await cards.first().boundingBox())!;
  await page.mouse.click(box.x + 20, box.y + box.height / 2);
  await expect(page.getByTestId('under')).toHaveText('taps 1');

  await page.evaluate(() => {
    (window as NoticesWindow).orderNotices.notify(2, 1, 'FX1', 12.5);
    (window as NoticesWindow).orderNotices.notify(4, 2, 'FX2');
  });
  // Two cards at most: the close card on top of the first; the cancel card waits.
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('order closed');
  await expect(page.getByTestId('fx-prompt-close')).toContainText('12.5');
  await expect(page.getByText('Successful cancellation')).toHaveCount(0);
  await expect(page.getByText('Successful cancellation')).toHaveCount(1, { timeout: 5_000 });
  await expect(cards).toHaveCount(0, { timeout: 8_000 });
});
