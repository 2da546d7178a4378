/*
 * These tests drive a gallery of trading inputs and tab bars through raw touches and key presses,
 * then check text, caret, colours, geometry and the echo lines that record what each control
 * reported. Each test opens the gallery afresh in a chosen mode, so report counts start from
 * nothing and steps within a test build on one another. Touch steps turn a locator into screen
 * coordinates first. Positions and colours that may still be moving are polled, while caret and
 * text are read once, straight after the keys.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { centreOf, swipe } from './touch-steps.ts';

// The kit gallery's inputs and tab bars, used with a finger on a phone-sized screen.

async function openGallery(
  page: Page,
  { mode, arabic = false }: { mode: 'light' | 'dark'; arabic?: boolean },
) {
  await page.goto(arabic ? '/__harness/app-locale.html?lang=ar&open=/dev/kit' : '/dev/kit');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await page.getByTestId(`mode-${mode}`).click();
  // Waiting for the attribute keeps later colour checks from reading the mode that was shown
  // before the tap.
  await expect(page.getByTestId('kit-gallery')).toHaveAttribute('data-dark', String(mode === 'dark'));
}

async function tap(page: Page, locator: Locator): Promise<void> {
  const { x, y } = await centreOf(locator);
  await page.touchscreen.tap(x, y);
}

/** A finger swipe across `locator`: negative `dx` moves the finger leftwards. */
async function swipeAcross(page: Page, locator: Locator, dx: number): Promise<void> {
  const { x, y } = await centreOf(locator);
  // Starting half the distance before the centre keeps the swipe centred on the element: with the
  // centre at 195 and `dx` 220, the finger goes from 85 to 305.
  const from = { x: Math.round(x - dx / 2), y: Math.round(y) };
  await swipe(page, from, { x: from.x + dx, y: from.y });
}

/**
 * Gives the text with both ends of the selection; equal ends mean a plain caret with nothing
 * selected.
 */
const field = (input: Locator) =>
  input.evaluate((node: HTMLInputElement) => [node.value, node.selectionStart, node.selectionEnd]);

/** Where the bar's indicator stands against tab `index`: the distance between their centres. */
async function indicatorOffset(bar: Locator, index: number): Promise<number> {
  // Both boxes are read side by side, so that a moving bar shifts them as little as possible
  // between the two readings. An element that is not visible has no box, and the sum below then
  // throws.
  const [indicator, tab] = await Promise.all([
    bar.locator('.q-tab-indicator').boundingBox(),
    bar
      .getByTestId(/-tab-\d+$/)
      .nth(index)
      .boundingBox(),
  ]);
  // Comparing centres lets the indicator be narrower than its tab: 40 wide at 100 and 60 wide at
  // 90 both centre on 120, which gives 0.
  return Math.abs(indicator!.x + indicator!.width / 2 - (tab!.x + tab!.width / 2));
}

for (const mode of ['light', 'dark'] as const) {
  test(`in ${mode} mode the number input takes two decimals by touch, keeps its caret, and clears`, async ({
    page,
  }) => {
    await openGallery(page, { mode });
    const box = page.getByTestId('trade-input');
    const input = page.getByTestId('trade-input-input');
    await tap(page, box);
    await expect(input).toBeFocused();
    await expect(input).toHaveAttribute('inputmode', 'decimal');
    // The leading zero gives way to the next digit, so six keys leave five characters.
    await page.keyboard.type('012.34');
    expect(await field(input)).toEqual(['12.34', 5, 5]);

    // The caret moves through the controller; a digit typed there lands there.
    for (let step = 0; step < 3; step++) await page.keyboard.press('ArrowLeft');
    // Three steps left from 5 put the caret at 2, between "12" and the point. The eight reports
    // are one for the tap, six for the first keys and one for this digit; the arrow keys add none.
    await page.keyboard.type('9');
    expect(await field(input)).toEqual(['129.34', 3, 3]);
    // The first report came with the tap: no text had been reported yet, so the text as it stood.
    await expect(page.getByTestId('trade-input-echo')).toHaveText('8 reports · last "129.34" · 100% of 10');

    await tap(page, page.getByTestId('trade-input-clear'));
    expect(await field(input)).toEqual(['', 0, 0]);
    await expect(input).toBeFocused();
    await expect(page.getByTestId('trade-input-echo')).toHaveText('9 reports · last "" · 0% of 10');
    await expect
      .poll(() => box.evaluate((node) => getComputedStyle(node).backgroundColor))
      .toBe(mode === 'light' ? 'rgba(0, 0, 0, 0.05)' : 'rgba(255, 255, 255, 0.05)');
  });

  test(`in ${mode} mode the segmented tabs follow taps and swipes and report each index once`, async ({
    page,
  }) => {
    await openGallery(page, { mode });
    const bar = page.getByTestId('fixed-tabs');
    const pages = page.getByTestId('fixed-pages');
    await tap(page, bar.getByTestId('fixed-tabs-tab-2'));
    await expect.poll(() => indicatorOffset(bar, 2)).toBeLessThan(1);
    await expect(page.getByTestId('fixed-pages-page-2')).toBeInViewport({ ratio: 0.95 });
    await expect(page.getByTestId('fixed-tabs-echo')).toHaveText('index 2 · reports [2]');

    // A rightward swipe goes back from page 2 to page 1, and adds a single report to the list.
    await swipeAcross(page, pages, 220);
    await expect(page.getByTestId('fixed-tabs-echo')).toHaveText('index 1 · reports [2, 1]');
    await expect.poll(() => indicatorOffset(bar, 1)).toBeLessThan(1);
    await expect(bar.getByTestId('fixed-tabs-tab-1')).toHaveAttribute('aria-selected', 'true');

    // The scrollable bar centres a far tab it was told to show.
    const market = page.getByTestId('market-tabs');
    await tap(page, market.getByTestId('market-tabs-tab-3'));
    // Page 3 has to be in place before the swipe, which is meant to lead from it to page 4.
    await expect(page.getByTestId('market-pages-page-3')).toBeInViewport({ ratio: 0.95 });
    await swipeAcross(page, page.getByTestId('market-pages'), -220);
    await expect(market.getByTestId('market-tabs-tab-4')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => indicatorOffset(market, 4)).toBeLessThan(1);
    // The offset alone would also be small with both tab and indicator scrolled out of sight, so
    // the tab itself must be on screen.
    await expect(market.getByTestId('market-tabs-tab-4')).toBeInViewport();
  });
}

test('the decimal box and the search box answer touch and the keyboard', async ({ page }) => {
  await openGallery(page, { mode: 'light' });
  const deposit = page.getByTestId('deposit-input-input');
  await tap(page, deposit);
  await page.keyboard.type('.6000.5');
  // A leading point gets a zero before it, so seven keys make eight characters.
  expect(await field(deposit)).toEqual(['0.6000.5', 8, 8]);
  // Every key stays: a text that is no number says so, and reads once it is one again.
  await expect(page.getByTestId('deposit-input-refusal')).toHaveText('Please enter a valid number');
  // From the start, two deletions take away "0." and leave 6000.5, a valid number above the limit
  // of 5000.
  await page.keyboard.press('Home');
  for (let key = 0; key < 2; key++) await page.keyboard.press('Delete');
  expect(await field(deposit)).toEqual(['6000.5', 0, 0]);
  await expect(page.getByTestId('deposit-echo')).toHaveText('At most 5000 USD');
  // The border turns red in the theme's 200 ms colour change.
  await expect
    .poll(() => page.getByTestId('deposit-input').evaluate((node) => getComputedStyle(node).borderTopColor))
    .toBe('rgb(199, 52, 76)');

  const search = page.getByTestId('search-input-input');
  await tap(page, search);
  await page.keyboard.type('EU');
  await tap(page, page.getByTestId('search-input-clear'));
  // Typed without another tap, so this also shows that clearing leaves the focus in the box.
  await page.keyboard.type('XAU');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('status')).toHaveText('Search XAU');
  await expect(page.getByTestId('search-echo')).toHaveText('"" → "E" → "EU" → "" → "X" → "XA" → "XAU"');
  await expect(search).not.toBeFocused();

  await tap(page, page.getByTestId('search-entry'));
  // Filtered by text because the search's own status message may still be showing.
  await expect(page.getByRole('status').filter({ hasText: 'Open search' })).toBeVisible();
});

test('in Arabic the inputs and tabs mirror: the clear button and the first tab stand at the right', async ({
  page,
}) => {
  await openGallery(page, { mode: 'dark', arabic: true });
  await expect(page.locator('.vodad-app')).toHaveAttribute('dir', 'rtl');
  const input = page.getByTestId('trade-input-input');
  await tap(page, page.getByTestId('trade-input'));
  await page.keyboard.type('7.12');
  expect(await field(input)).toEqual(['7.12', 4, 4]);
  const [clear, text] = await Promise.all([
    page.getByTestId('trade-input-clear').boundingBox(),
    input.boundingBox(),
  ]);
  // The clear button ends where the text box begins, at its left, with one pixel allowed for
  // rounding.
  expect(clear!.x + clear!.width).toBeLessThanOrEqual(text!.x + 1);

  const bar = page.getByTestId('fixed-tabs');
  const [first, last] = await Promise.all([
    bar.getByTestId('fixed-tabs-tab-0').boundingBox(),
    bar.getByTestId('fixed-tabs-tab-2').boundingBox(),
  ]);
  expect(first!.x).toBeGreaterThan(last!.x);
  // No poll is needed here, as nothing has moved the bar yet.
  expect(await indicatorOffset(bar, 0)).toBeLessThan(1);
  await tap(page, bar.getByTestId('fixed-tabs-tab-1'));
  await expect.poll(() => indicatorOffset(bar, 1)).toBeLessThan(1);
  // Right to left, the next page lies to the left: the finger swipes rightwards.
  await swipeAcross(page, page.getByTestId('fixed-pages'), 220);
  // In Arabic the echo's Latin text and figures stand as one left-to-right unit.
  await expect(page.getByTestId('fixed-tabs-echo')).toHaveText(/^\u2066?index 2 · reports \[1, 2\]\u2069?$/);
  await expect.poll(() => indicatorOffset(bar, 2)).toBeLessThan(1);
  await expect(page.getByTestId('fixed-pages-page-2')).toBeInViewport({ ratio: 0.95 });
});
