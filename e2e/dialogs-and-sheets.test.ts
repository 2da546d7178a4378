/*
 * Opens the kit's dialogs, sheets and a popover in the browser, closes them in different ways and
 * checks what stays on screen and what answer comes back. The dialog and sheet tests start by
 * loading the pops page, press one of its open buttons, act on the pop-up, then read the page's
 * result text, which names the kind of pop-up and its answer. The popover test uses the main kit
 * page instead and compares boxes, as a popover gives no result there. No test relies on what
 * another one left behind.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { untilAtRest } from './touch-steps.ts';

async function openPops(page: Page): Promise<void> {
  await page.goto('/dev/kit/pops');
  await expect(page.getByTestId('kit-pops')).toBeVisible();
}

/**
 * A locator looks the element up again at every use, so the same call reads the newest result
 * after each closing.
 */
const result = (page: Page) => page.getByTestId('pop-result');

/** Drags from the sheet's handle straight down by `by` pixels. */
async function dragSheet(page: Page, by: number): Promise<void> {
  // The box is null for a handle that is not visible, so the sheet must be showing before this is
  // called. It is read anew per drag, from wherever the sheet now rests.
  const handle = (await page.locator('.q-sheet-handle').boundingBox())!;
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves make a gradual drag: 40 pixels go in steps of 4, 160 in steps of 16.
  await page.mouse.move(x, y + by, { steps: 10 });
  await page.mouse.up();
}

test('a dialog gives its answer to the page that opened it; a tap beside a dismissible one answers false', async ({
  page,
}) => {
  await openPops(page);
  await page.getByTestId('open-confirm').click();
  const dialog = page.getByRole('dialog', { name: 'Close all positions?' });
  await expect(dialog).toBeVisible();
  await dialog.getByText('Close all', { exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(result(page)).toHaveText('dialog confirm: true');

  // The second round must end in the other answer, so the text left from the first cannot satisfy
  // the last check.
  await page.getByTestId('open-confirm').click();
  await expect(dialog).toBeVisible();
  await page.mouse.click(200, 40);
  await expect(dialog).toBeHidden();
  await expect(result(page)).toHaveText('dialog confirm: false');
});

test('a dialog that refuses back stays, on back and on a tap beside it, until its own button closes it', async ({
  page,
}) => {
  await openPops(page);
  await page.getByTestId('open-refusing').click();
  const dialog = page.getByRole('dialog', { name: 'Trading period ended' });
  await expect(dialog).toBeVisible();
  await page.goBack();
  await page.mouse.click(200, 40);
  await expect(dialog).toBeVisible();
  // An open dialog has its own address under the page's. A refused back must leave that address in
  // place, and the button's closing returns to the page's own.
  await expect(page).toHaveURL(/\/dev\/kit\/pops\/dialog\?kind=refusing$/);
  await dialog.getByText('I know').click();
  await expect(result(page)).toHaveText('dialog refusing: true');
  await expect(page).toHaveURL(/\/dev\/kit\/pops$/);
});

test('the buttons of a dialog stack when a text does not fit half the card, the positive one on top', async ({
  page,
}) => {
  await openPops(page);
  await page.getByTestId('open-stacked').click();
  const positive = (await page.getByTestId('dialog-positive').boundingBox())!;
  const negative = (await page.getByTestId('dialog-negative').boundingBox())!;
  // Y grows downwards: a positive button at 500 with height 48 ends at 548, so the negative one
  // must start at 548 or lower. Side by side they would fail this.
  expect(positive.y + positive.height).toBeLessThanOrEqual(negative.y);
  await page.getByTestId('dialog-negative').click();
  await expect(result(page)).toHaveText('dialog stacked: false');
});

test('the back button closes a sheet without an answer', async ({ page }) => {
  await openPops(page);
  await page.getByTestId('open-plain').click();
  await expect(page.getByTestId('bottom-sheet')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('bottom-sheet')).toBeHidden();
  await expect(result(page)).toHaveText('sheet plain: none');
});

test('a sheet dragged down far enough closes; a short drag puts it back', async ({ page }) => {
  await openPops(page);
  await page.getByTestId('open-plain').click();
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet).toBeVisible();
  // Once it has slid in.
  await untilAtRest(sheet);
  const resting = (await sheet.boundingBox())!;
  await dragSheet(page, 40);
  // The sheet may still be moving after the release, so its top is polled until it is within half
  // a pixel of where it rested.
  await expect.poll(async () => (await sheet.boundingBox())!.y).toBeCloseTo(resting.y, 0);
  await expect(result(page)).toHaveText('Nothing closed yet');
  await dragSheet(page, 160);
  await expect(sheet).toBeHidden();
  await expect(result(page)).toHaveText('sheet plain: none');
});

test('a sheet that is not dismissible stays on a tap beside it and on its close icon', async ({ page }) => {
  await openPops(page);
  await page.getByTestId('open-locked').click();
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet).toBeVisible();
  await page.mouse.click(200, 40);
  await page.getByTestId('sheet-close').click();
  await expect(sheet).toBeVisible();
  await page.getByTestId('sheet-answer').click();
  // The quotes belong to the shown result: the sheet's answer is a string, as is "0.5" from the
  // form below.
  await expect(result(page)).toHaveText('sheet locked: "done"');
});

test('a sheet with a text field rides above the on-screen keyboard, and goes back down when it closes', async ({
  page,
}) => {
  await openPops(page);
  await page.getByTestId('open-form').click();
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet).toBeVisible();
  await page.getByLabel('lots').fill('0.5');
  const height = page.viewportSize()!.height;
  // The keyboard covers the bottom 320 pixels: the visible part of the layout shrinks, the layout does not.
  const keyboard = (covered: number) =>
    page.evaluate((px) => {
      // An own property on the viewport object hides the built-in height. It must be configurable,
      // or the second call, with 0, would throw on redefining it.
      const viewport = window.visualViewport!;
      Object.defineProperty(viewport, 'height', { configurable: true, get: () => window.innerHeight - px });
      // Redefining the height fires no event by itself, so listeners learn of the change from this
      // one.
      viewport.dispatchEvent(new Event('resize'));
    }, covered);
  await keyboard(320);
  // The sheet's bottom edge must meet the keyboard's top: in a viewport 800 high that is 480.
  // Polling lets the sheet finish its move.
  await expect
    .poll(async () => Math.round((await sheet.boundingBox())!.y + (await sheet.boundingBox())!.height))
    .toBe(height - 320);
  // This measures against the browser's real viewport, which the pretended keyboard does not
  // shrink; it catches a field pushed off the screen.
  await expect(page.getByLabel('lots')).toBeInViewport();
  await keyboard(0);
  await expect
    .poll(async () => Math.round((await sheet.boundingBox())!.y + (await sheet.boundingBox())!.height))
    .toBe(height);
  await page.getByTestId('sheet-answer').click();
  await expect(result(page)).toHaveText('sheet form: "0.5"');
});

test('a popover at the right edge turns to align its right edge and stays on screen; a tap elsewhere closes it', async ({
  page,
}) => {
  await page.goto('/dev/kit');
  await page.getByTestId('section-pops').scrollIntoViewIfNeeded();
  await page.getByTestId('popover-edge').click();
  const bubble = page.getByTestId('popover-bubble');
  await expect(bubble).toHaveAttribute('data-placement', 'bottomEnd');
  const [box, anchor] = await Promise.all([
    bubble.boundingBox(),
    page.getByTestId('popover-edge').boundingBox(),
  ]);
  expect(box!.x + box!.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  // Right edges may differ by a fraction of a pixel: 380 against 380.5 passes, 380 against 381
  // does not.
  expect(Math.abs(box!.x + box!.width - (anchor!.x + anchor!.width))).toBeLessThan(1);
  expect(box!.y).toBeGreaterThan(anchor!.y + anchor!.height);
  await page.getByTestId('section-pops').getByText('Dialogs, sheets and pop-ups').click();
  await expect(bubble).toBeHidden();
});
