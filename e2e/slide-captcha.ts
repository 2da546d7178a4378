import { expect, type Page } from '@playwright/test';

/** The track's, gap's and knob's boxes once the dialog has come to rest (it opens with a motion). */
async function restingBoxes(page: Page) {
  const read = async () => ({
    track: (await page.locator('.slide-captcha__track').boundingBox())!,
    gap: (await page.getByTestId('slide-captcha-gap').boundingBox())!,
    knob: (await page.getByRole('slider').boundingBox())!,
  });
  let last = JSON.stringify(await read());
  await expect
    .poll(async () => {
      const now = JSON.stringify(await read());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return JSON.parse(last) as Awaited<ReturnType<typeof read>>;
}

/**
 * Drags the slide captcha's knob so that the piece's left edge moves by `pastGap` of the track past
 * the gap (0.005: onto it).
 */
export async function slide(page: Page, pastGap = 0.005): Promise<void> {
  const { track, gap, knob } = await restingBoxes(page);
  const from = { x: knob.x + knob.width / 2, y: knob.y + knob.height / 2 };
  const to = from.x + (gap.x - track.x) + pastGap * track.width;
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to, from.y, { steps: 12 });
  await page.mouse.up();
}
