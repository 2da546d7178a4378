import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures.ts';

async function openBubbles(page: Page) {
  await page.goto('/dev/kit');
  await expect(page.getByTestId('kit-gallery')).toBeVisible({ timeout: 15_000 });
  const bubbles = page.getByTestId('im-chat-bubbles');
  await bubbles.scrollIntoViewIfNeeded();
  return bubbles;
}

async function attach(page: Page, testInfo: TestInfo, target: Locator, name: string) {
  await target.scrollIntoViewIfNeeded();
  const path = testInfo.outputPath(name);
  await target.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** The width of a text laid out on one line, as the page's fonts draw it. */
const oneLineWidth = (text: Locator) =>
  text.evaluate((element) => {
    const probe = element.cloneNode(true) as HTMLElement;
    Object.assign(probe.style, { position: 'absolute', maxWidth: 'none', whiteSpace: 'pre' });
    element.parentElement!.append(probe);
    const width = probe.getBoundingClientRect().width;
    probe.remove();
    return width;
  });

test('a short text bubble hugs its text and a long one wraps at two thirds of the width less 12', async ({
  page,
}, testInfo) => {
  const bubbles = await openBubbles(page);
  const unit = Math.min(390 / 375, 1.2);
  const cap = (390 * 2) / 3 - 12 * unit;
  const short = bubbles.getByTestId('im-bubble-short').getByTestId('chat-expression');
  const long = bubbles.getByTestId('im-bubble-long').getByTestId('chat-expression');
  expect((await short.boundingBox())!.width).toBeCloseTo(await oneLineWidth(short), 0);
  expect(await oneLineWidth(long)).toBeGreaterThan(cap);
  const box = (await long.boundingBox())!;
  expect(box.width).toBeCloseTo(cap, 0);
  expect(box.height).toBeGreaterThan(2 * 14 * unit);
  // The bubble is the text and its inner space, 13 and 14 at the sides.
  const bubble = (await bubbles.getByTestId('im-bubble-long').getByTestId('chat-text-bubble').boundingBox())!;
  expect(bubble.width).toBeCloseTo(cap + 27 * unit, 0);
  await expect(bubbles.getByTestId('im-bubble-long').locator('b')).toHaveCount(0);
  await expect(bubbles.getByTestId('chat-transfer-amount')).toHaveText('1234.56');
  await attach(page, testInfo, bubbles, 'im-chat-bubbles-light.png');
  await bubbles.getByTestId('im-chat-bubbles-look').click();
  const dark = page.locator('[data-testid="im-chat-bubbles"][data-look="dark"]');
  await expect(dark).toBeVisible();
  await attach(page, testInfo, dark, 'im-chat-bubbles-dark.png');
});

test('the rows put the partner left and the user right, and a failed send resends from its icon', async ({
  page,
}, testInfo) => {
  await openBubbles(page);
  const rows = page.getByTestId('im-chat-rows');
  await rows.scrollIntoViewIfNeeded();
  const row = rows.getByTestId('chat-row');
  await expect(row).toHaveCount(6);
  // The gallery's sample stands for the screen: avatars 16 from its edges.
  const screen = (await row.nth(0).boundingBox())!;
  const received = (await row.nth(0).getByTestId('chat-row-avatar').boundingBox())!;
  const own = (await row.nth(1).getByTestId('chat-row-avatar').boundingBox())!;
  const unit = Math.min(390 / 375, 1.2);
  expect(received.x - screen.x).toBeCloseTo(16 * unit, 0);
  expect(screen.x + screen.width - (own.x + own.width)).toBeCloseTo(16 * unit, 0);
  await expect(row.nth(1).getByTestId('chat-state-read')).toBeVisible();
  await row.nth(2).getByTestId('chat-state-failed').click();
  await expect(page.getByTestId('im-chat-rows-result')).toHaveText('Chat rows: resend 3');
  await expect(rows.getByTestId('chat-system-tip')).toHaveCount(1);
  await expect(row.last().getByTestId('chat-invalid-bubble')).toBeVisible();
  await attach(page, testInfo, rows, 'im-chat-rows-light.png');
  await rows.getByTestId('im-chat-rows-look').click();
  const dark = page.locator('[data-testid="im-chat-rows"][data-look="dark"]');
  await expect(dark).toBeVisible();
  await attach(page, testInfo, dark, 'im-chat-rows-dark.png');
});
