/*
 * Checks the chat bubbles, message rows and share cards of the gallery, both by measured geometry
 * and by what a tap reports in a result line. openBubbles loads the page and waits for it, and the
 * tests then move on to the section they need. Sizes are compared with design lengths scaled by
 * 390 / 375. Several checks make sure that markup inside messages and cards is shown as text. The
 * tests that capture both looks do so last, since that leaves the section dark.
 */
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
  // This captures the whole viewport, not the target alone, so the scroll above decides what the
  // picture shows.
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** Screenshots of a gallery section in its light look and, once its look button turned it, its dark one. */
async function attachBothLooks(page: Page, testInfo: TestInfo, section: string) {
  const light = page.getByTestId(section);
  await attach(page, testInfo, light, `${section}-light.png`);
  await light.getByTestId(`${section}-look`).click();
  // The first locator names no look and would match the section before and after the switch.
  // Asking for data-look="dark" makes the wait below prove that the button worked before the
  // second screenshot is taken.
  const dark = page.locator(`[data-testid="${section}"][data-look="dark"]`);
  await expect(dark).toBeVisible();
  await attach(page, testInfo, dark, `${section}-dark.png`);
}

/** The partner's avatar 16 from the left edge of the gallery's sample screen, the user's 16 from its right. */
async function expectAvatarsAtEdges(row: Locator) {
  // The row's own box stands in for the sample screen, so the row has to span its full width. Row
  // 0 is a received message and row 1 the user's own.
  const screen = (await row.nth(0).boundingBox())!;
  const received = (await row.nth(0).getByTestId('chat-row-avatar').boundingBox())!;
  const own = (await row.nth(1).getByTestId('chat-row-avatar').boundingBox())!;
  // The scale is capped at 1.2; here it is 1.04, so the expected margin is 16 * 1.04 = 16.64.
  // Closeness to 0 digits accepts a difference below half a pixel.
  const unit = Math.min(390 / 375, 1.2);
  expect(received.x - screen.x).toBeCloseTo(16 * unit, 0);
  expect(screen.x + screen.width - (own.x + own.width)).toBeCloseTo(16 * unit, 0);
}

/** The width of a text laid out on one line, as the page's fonts draw it. */
const oneLineWidth = (text: Locator) =>
  text.evaluate((element) => {
    const probe = element.cloneNode(true) as HTMLElement;
    // Absolute position takes the clone out of the flow and lets it shrink to its text, while the
    // other two settings lift the width cap and stop wrapping. It is added to the same parent so
    // that it inherits the same fonts.
    Object.assign(probe.style, { position: 'absolute', maxWidth: 'none', whiteSpace: 'pre' });
    element.parentElement!.append(probe);
    const width = probe.getBoundingClientRect().width;
    // The clone carries the same test id as the original; left in place, it would make later
    // single-element lookups match twice.
    probe.remove();
    return width;
  });

test('a short text bubble hugs its text and a long one wraps at two thirds of the width less 12', async ({
  page,
}, testInfo) => {
  const bubbles = await openBubbles(page);
  const unit = Math.min(390 / 375, 1.2);
  // Two thirds of 390 is 260, and 12 * 1.04 is 12.48, so the text may be at most 247.52 wide.
  const cap = (390 * 2) / 3 - 12 * unit;
  const short = bubbles.getByTestId('im-bubble-short').getByTestId('chat-expression');
  const long = bubbles.getByTestId('im-bubble-long').getByTestId('chat-expression');
  expect((await short.boundingBox())!.width).toBeCloseTo(await oneLineWidth(short), 0);
  // A precondition: text that fitted on one line within the cap would say nothing about wrapping.
  expect(await oneLineWidth(long)).toBeGreaterThan(cap);
  const box = (await long.boundingBox())!;
  expect(box.width).toBeCloseTo(cap, 0);
  // The right width could also come from a line that was cut off, so the height must exceed 2 * 14
  // * 1.04 = 29.12 as well.
  expect(box.height).toBeGreaterThan(2 * 14 * unit);
  // The bubble is the text and its inner space, 13 and 14 at the sides.
  const bubble = (await bubbles.getByTestId('im-bubble-long').getByTestId('chat-text-bubble').boundingBox())!;
  expect(bubble.width).toBeCloseTo(cap + 27 * unit, 0);
  await expect(bubbles.getByTestId('im-bubble-long').locator('b')).toHaveCount(0);
  await expect(bubbles.getByTestId('chat-transfer-amount')).toHaveText('1234.56');
  await attachBothLooks(page, testInfo, 'im-chat-bubbles');
});

test('the rows put the partner left and the user right, and a failed send resends from its icon', async ({
  page,
}, testInfo) => {
  await openBubbles(page);
  const rows = page.getByTestId('im-chat-rows');
  await rows.scrollIntoViewIfNeeded();
  const row = rows.getByTestId('chat-row');
  await expect(row).toHaveCount(6);
  await expectAvatarsAtEdges(row);
  await expect(row.nth(1).getByTestId('chat-state-read')).toBeVisible();
  await row.nth(2).getByTestId('chat-state-failed').click();
  // Locators count from 0 and the report from 1, so the icon in nth(2) is reported as 3.
  await expect(page.getByTestId('im-chat-rows-result')).toHaveText('Chat rows: resend 3');
  await expect(rows.getByTestId('chat-system-tip')).toHaveCount(1);
  await expect(row.last().getByTestId('chat-invalid-bubble')).toBeVisible();
  await attachBothLooks(page, testInfo, 'im-chat-rows');
});

test('every share card shows, a contact way reports its tap, and markup in a card stays text', async ({
  page,
}, testInfo) => {
  await openBubbles(page);
  const cards = page.getByTestId('im-chat-cards');
  await cards.scrollIntoViewIfNeeded();
  for (const card of [
    'news',
    'ticket',
    'link',
    'business',
    'service',
    'trader',
    'corporation',
    'contact',
    'survey',
    'mediate',
    'exposure',
  ]) {
    await expect(cards.getByTestId(`chat-card-${card}`)).toBeVisible();
  }
  // Had the title been parsed as HTML, the img tag would be an element and missing from the text;
  // finding it literally shows that it was escaped.
  await expect(cards.getByTestId('chat-card-business').getByTestId('chat-card-title')).toHaveText(
    '<img src=x onerror=alert(1)> Spreads',
  );
  await expect(cards.locator('b')).toHaveCount(0);
  await cards.getByTestId('chat-card-contact-entry').nth(2).click();
  await expect(page.getByTestId('im-chat-cards-result')).toHaveText(
    'Chat cards: contact Email: <b>desk</b>@broker.example',
  );
  // Any other way is offered to copy.
  const question = page.getByRole('dialog');
  await expect(question).toContainText('<b>desk</b>@broker.example');
  await question.getByText('Cancel').click();
  // The dialog has to be gone before the look button beneath it is clicked for the screenshots.
  await expect(question).toHaveCount(0);
  await attachBothLooks(page, testInfo, 'im-chat-cards');
});

test('in Arabic the partner stays at the left and the user at the right', async ({ page }, testInfo) => {
  // The language is set through the harness address, which then opens the gallery, so openBubbles
  // with its fixed path can't be used here.
  await page.goto('/__harness/app-locale.html?lang=ar&open=/dev/kit');
  await expect(page.getByTestId('kit-gallery')).toBeVisible({ timeout: 15_000 });
  const rows = page.getByTestId('im-chat-rows');
  await rows.scrollIntoViewIfNeeded();
  const row = rows.getByTestId('chat-row');
  // The same physical left and right checks as in the left-to-right test are used on purpose: a
  // mirrored layout would swap the avatars and fail both.
  await expectAvatarsAtEdges(row);
  // The text inside a bubble keeps the language's direction.
  await expect(row.nth(0).getByTestId('chat-expression')).toHaveCSS('direction', 'rtl');
  await attach(page, testInfo, rows, 'im-chat-rows-rtl.png');
});
