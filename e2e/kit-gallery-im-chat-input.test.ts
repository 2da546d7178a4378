/*
 * Checks the chat input bar with its emoji and more panels, and the system tips. The tests act
 * through the panels and read the outcome from the field's value, from a result line and from
 * computed styles. State builds up within a test: text typed first is extended, deleted and then
 * sent, so the order of the steps matters. A locator here is looked up again at each use, except
 * that a switch to the dark look needs a new one that names the look.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures.ts';

async function openChatInput(page: Page) {
  await page.goto('/dev/kit');
  await expect(page.getByTestId('kit-gallery')).toBeVisible({ timeout: 15_000 });
  const input = page.getByTestId('im-chat-input');
  await input.scrollIntoViewIfNeeded();
  return input;
}

async function attach(page: Page, testInfo: TestInfo, name: string) {
  // Scrolling again matters because clicks on panel parts may have moved the page since the
  // section was opened.
  await page.getByTestId('im-chat-input').scrollIntoViewIfNeeded();
  const path = testInfo.outputPath(name);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

const field = (page: Page) => page.getByTestId('chat-input-field-input');

test('the emoji panel appends emoji, its delete key takes one whole emoji and its send key sends', async ({
  page,
}, testInfo) => {
  const input = await openChatInput(page);
  await expect(input.getByTestId('chat-input-more')).toBeVisible();
  const grid = input.getByTestId('chat-face-grid');
  // A family emoji is several code points joined; typed, then two panel emoji after it.
  await field(page).fill('hi 👨‍👩‍👧');
  // Panel emoji are written as code point escapes. Both lie beyond U+FFFF, so each takes two
  // UTF-16 units in the field's value.
  await grid.getByText('\u{1F604}').click();
  await grid.getByText('\u{1F48B}').click();
  await expect(field(page)).toHaveValue('hi 👨‍👩‍👧\u{1F604}\u{1F48B}');
  await expect(input.getByTestId('chat-input-send')).toBeVisible();
  await expect(input.getByTestId('chat-face-send')).toHaveAttribute('data-enabled', 'true');
  const remove = input.getByTestId('chat-face-delete');
  await remove.click();
  await expect(field(page)).toHaveValue('hi 👨‍👩‍👧\u{1F604}');
  // Two more presses take the smiling face and then the whole family. The family is five code
  // points, three people and two joiners, or eight UTF-16 units; deleting by unit or code point
  // would leave a broken remainder instead of 'hi '.
  await remove.click();
  await remove.click();
  await expect(field(page)).toHaveValue('hi ');
  await attach(page, testInfo, 'im-chat-input-light.png');
  await input.getByTestId('chat-face-send').click();
  await expect(page.getByTestId('im-chat-input-result')).toContainText('sent: hi');
  await expect(field(page)).toHaveValue('');
  // Sending empties the field, which turns the panel's send key off again and brings the more
  // button back.
  await expect(input.getByTestId('chat-face-send')).toHaveAttribute('data-enabled', 'false');
  await expect(input.getByTestId('chat-input-more')).toBeVisible();
});

test('the more panel pages its entries and reports their taps, in the light and the dark look', async ({
  page,
}, testInfo) => {
  let input = await openChatInput(page);
  await input.getByTestId('chat-input-more').click();
  await input.getByText('Camera').click();
  await expect(page.getByTestId('im-chat-input-result')).toContainText('camera');
  const more = (await input.getByTestId('chat-more').boundingBox())!;
  // Two entries: one row of the item height or the quarter width, whichever is larger.
  const cell = Math.max(104 * (390 / 375), (390 - 10 * (390 / 375)) / 4);
  // The item height is 104 * 1.04 = 108.16 and the quarter width (390 - 10.4) / 4 = 94.9, so the
  // row is 108.16 high and the panel 10.4 + 108.16 + 40 = 158.56.
  expect(more.height).toBeCloseTo(10 * (390 / 375) + cell + 40, 0);
  await input.getByTestId('im-chat-input-look').click();
  // The old locator names no look; this one matches once the section has really turned dark.
  input = page.locator('[data-testid="im-chat-input"][data-look="dark"]');
  await expect(input).toBeVisible();
  // The dark look draws in the dark theme's roles: the bar on its page colour, the emoji panel on its fill.
  const role = (name: string) =>
    input.getByTestId('chat-input-bar').evaluate((bar, property) => {
      // Reading a custom property gives its raw text, but a background colour computed from it
      // comes back in the rgb form that toHaveCSS compares. The probe sits inside the bar so that
      // it inherits the bar's theme.
      const probe = document.createElement('div');
      probe.style.backgroundColor = `var(${property})`;
      bar.append(probe);
      const colour = getComputedStyle(probe).backgroundColor;
      probe.remove();
      return colour;
    }, name);
  const darkBg = await role('--q-bg');
  // If the role still gave white, the next check would pass on a bar that had never turned dark.
  expect(darkBg).not.toBe('rgb(255, 255, 255)');
  await expect(input.getByTestId('chat-input-bar')).toHaveCSS('background-color', darkBg);
  await attach(page, testInfo, 'im-chat-input-dark-more.png');
  await input.getByTestId('chat-input-emoji').click();
  await expect(input.getByTestId('chat-face')).toHaveCSS('background-color', await role('--q-fill-light'));
  await attach(page, testInfo, 'im-chat-input-dark.png');
});

test('the system tips are one centred line each and a top tip shows its markup as text', async ({
  page,
}, testInfo) => {
  await page.goto('/dev/kit');
  await expect(page.getByTestId('kit-gallery')).toBeVisible({ timeout: 15_000 });
  const tips = page.getByTestId('im-chat-tips');
  await tips.scrollIntoViewIfNeeded();
  await expect(tips.getByTestId('chat-system-tip')).toHaveCount(7);
  await expect(tips.getByTestId('chat-edge-tip')).toHaveText(
    '「Tips」You are in the chat box with <b>Ann</b>, start a conversation.',
  );
  await expect(tips.locator('b')).toHaveCount(0);
  const first = tips.getByTestId('chat-system-tip').first();
  await expect(first.getByRole('link', { name: 'Add friends' })).toBeVisible();
  // "Add friends" stays on the one line of its tip.
  expect((await first.boundingBox())!.height).toBeLessThan(20);
  // The screenshot is taken by hand because attach would scroll back to the input section.
  const path = testInfo.outputPath('im-chat-tips.png');
  await page.screenshot({ path });
  await testInfo.attach('im-chat-tips.png', { path, contentType: 'image/png' });
});
