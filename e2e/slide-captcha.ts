import type { Page } from '@playwright/test';

/**
 * Drags the slide captcha's knob so that the piece's left edge moves by `pastGap` of the track past
 * the gap (0.005: onto it).
 */
export async function slide(page: Page, pastGap = 0.005): Promise<void> {
  const track = (await page.locator('.slide-captcha__track').boundingBox())!;
  const gap = (await page.getByTestId('slide-captcha-gap').boundingBox())!;
  const knob = (await page.getByRole('slider').boundingBox())!;
  const from = { x: knob.x + knob.width / 2, y: knob.y + knob.height / 2 };
  const to = from.x + (gap.x - track.x) + pastGap * track.width;
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to, from.y, { steps: 12 });
  await page.mouse.up();
}
