import { expect, test } from './fixtures.ts';

// The order cards over a page: an order event slides a card in, a second stacks, a third waits,
// and touches go through to the page beneath.

interface Notices {
  notify(status: number, orderType: number, orderId: string, profit?: number): void;
}
type NoticesWindow = Window & { orderNotices: Notices };
type AnimationsWindow = Window & { cardAnimations?: string[] };

test('a card slides in on an order event, further ones queue, and taps reach the page', async ({ page }) => {
  // The cards come and go on timers: the page's clock stands still and the test moves it, so that
  // every step finds the cards as they were left, however slow the machine.
  const start = new Date('2026-03-02T09:00:00Z').getTime();
  await page.clock.install({ time: start });
  await page.goto('/__harness/order-notices.html');
  await page.clock.pauseAt(start + 60_000);
  const cards = page.getByTestId('trade-notification-card');
  await expect(page.getByTestId('under')).toHaveText('taps 0');
  // Animations run on the browser's own time: each card's is recorded as it starts.
  await page.evaluate(() => {
    const started: string[] = [];
    (window as AnimationsWindow).cardAnimations = started;
    document.addEventListener('animationstart', (event) => {
      if ((event.target as Element).matches('[data-testid="trade-notification-card"]'))
        started.push(event.animationName);
    });
  });
  const animations = () => page.evaluate(() => (window as AnimationsWindow).cardAnimations);
  await page.evaluate(() => (window as NoticesWindow).orderNotices.notify(1, 1, 'FX1'));
  await expect(cards).toHaveCount(1);
  // It comes in with its entry animation, and stands once that is over.
  await expect.poll(animations).toEqual(['trade-notification-in']);
  await expect(cards.first()).toHaveAttribute('data-phase', 'entering');
  await page.clock.runFor(300);
  await expect(cards.first()).toHaveAttribute('data-phase', 'shown');
  await expect(cards.first()).toContainText('Order was opened');
  await expect(cards.first()).toContainText('Just now');
  // The card covers the button's top; a tap there lands on the button.
  const box = (await cards.first().boundingBox())!;
  await page.mouse.click(box.x + 20, box.y + box.height / 2);
  await expect(page.getByTestId('under')).toHaveText('taps 1');
  await expect(cards).toHaveCount(1);

  await page.evaluate(() => {
    (window as NoticesWindow).orderNotices.notify(2, 1, 'FX1', 12.5);
    (window as NoticesWindow).orderNotices.notify(4, 2, 'FX2');
  });
  // Two cards at most: the close card on top of the first; the cancel card waits.
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('order closed');
  await expect(page.getByTestId('fx-prompt-close')).toContainText('12.5');
  await expect(page.getByText('Successful cancellation')).toHaveCount(0);
  // The first card leaves a second after the second came in, and the cancel card takes its place.
  await page.clock.runFor(300 + 1_000);
  await expect(cards.last()).toHaveAttribute('data-phase', 'leaving');
  await page.clock.runFor(300);
  await expect(page.getByText('Successful cancellation')).toHaveCount(1);
  await expect(cards).toHaveCount(2);
  // Each goes a second after the last one came in or went.
  await page.clock.runFor(10_000);
  await expect(cards).toHaveCount(0);
});
