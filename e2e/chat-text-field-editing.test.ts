/*
 * Works the chat field with keys, taps and mouse clicks and reads the result from two places: the
 * textarea, which holds the plain text and the selection, and a layer beside it, where mentions
 * are drawn as spans. Each test calls openField first, which leaves the field focused, so
 * page.keyboard types into it straight away.
 */
import type { Locator, Page } from '@playwright/test';
import { caret, openField, pointInMention } from './chat-text-field-steps.ts';
import { expect, test } from './fixtures.ts';
import { tap } from './touch-steps.ts';

// Keys, the read-only state, touch selection and the coloured layer's layout of the chat field.

const selection = (area: Locator) =>
  area.evaluate((node: HTMLTextAreaElement) => [node.selectionStart, node.selectionEnd]);

/**
 * A textarea can't contain elements, so the spans are looked up through the parent it shares with
 * the layer. A count of 0 shows that no mention is left, which the text alone wouldn't prove.
 */
const spans = (area: Locator) => area.locator('xpath=..').locator('[data-span]');

test('arrow keys cross a mention, Ctrl+Backspace and Select All take it whole', async ({ page }) => {
  const { area } = await openField(page);
  await page.keyboard.type('hi ');
  await page.getByRole('button', { name: '@Alice' }).tap();
  await expect(area).toHaveValue('hi @Alice ');
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => caret(area)).toBe(3);
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => caret(area)).toBe(10);
  await page.keyboard.press('Shift+ArrowLeft');
  await expect.poll(() => selection(area)).toEqual([3, 10]);
  // Collapses the selection to its end at 10, so that the deletion below starts from a bare caret
  // and not from selected text.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Control+Backspace');
  await expect(area).toHaveValue('hi ');
  await expect(spans(area)).toHaveCount(0);

  await page.getByRole('button', { name: '@Bob' }).tap();
  await page.keyboard.type('ok');
  await page.keyboard.press('Control+A');
  await page.keyboard.type('z');
  await expect(area).toHaveValue('z');
  await expect(spans(area)).toHaveCount(0);
});

test('a mention put at the end of a field scrolled away shows the caret', async ({ page }) => {
  const { area } = await openField(page);
  for (let line = 1; line <= 7; line++) {
    if (line > 1) await page.keyboard.press('Shift+Enter');
    await page.keyboard.type(`line ${line}`);
  }
  // The caret stays at the end of the text, now out of view; inserting the mention has to scroll
  // back down to it.
  await area.evaluate((node) => (node.scrollTop = 0));
  await page.getByRole('button', { name: '@Alice' }).tap();
  await expect(area).toHaveValue(/line 7@Alice $/);
  await expect
    .poll(() => area.evaluate((node) => Math.round(node.scrollHeight - node.clientHeight - node.scrollTop)))
    .toBe(0);
});

test('read-only keeps the keyboard down and where the caret is, undrawn; an emoji lands at the caret', async ({
  page,
}) => {
  const { area } = await openField(page);
  const caretColor = () => area.evaluate((node) => getComputedStyle(node).caretColor);
  // Kept to check at the end that the caret gets its own colour back, whatever the theme gives it.
  const drawn = await caretColor();
  await page.keyboard.type('ab');
  await page.keyboard.press('ArrowLeft');
  await page.getByRole('button', { name: 'Emoji panel' }).tap();
  await expect(area).toHaveAttribute('inputmode', 'none');
  await expect.poll(caretColor).toBe('rgba(0, 0, 0, 0)');
  await page.getByRole('button', { name: '😀' }).tap();
  await expect(area).toHaveValue('a😀b');
  await expect(area).toBeFocused();
  await page.keyboard.type('q');
  await expect(area).toHaveValue('a😀b');
  // The caret stood at 1, between a and b; the emoji takes two UTF-16 units, so it is now at 3.
  // The typed q changed nothing.
  expect(await caret(area)).toBe(3);
  await page.getByRole('button', { name: 'Emoji panel' }).tap();
  // The keyboard may come up again: the field no longer asks for none.
  await expect(area).not.toHaveAttribute('inputmode', 'none');
  await expect.poll(caretColor).toBe(drawn);
});

test('a finger outside the field leaves the focus in it; a mouse outside takes it', async ({ page }) => {
  const { area } = await openField(page);
  const section = page.getByTestId('section-chat-text-field');
  const note = section.getByText('Shift+Enter breaks the line');
  await page.keyboard.type('hi');
  await section.getByRole('button', { name: 'Send', exact: true }).tap();
  await expect(section.getByTestId('chat-text-field-echo')).toHaveText('1 sent · last "hi"');
  await expect(area).toBeFocused();
  await note.tap();
  await expect(area).toBeFocused();
  // A value of just "on" shows that sending emptied the field and that typing still reaches it
  // after both taps.
  await page.keyboard.type('on');
  await expect(area).toHaveValue('on');
  await note.click();
  await expect(area).not.toBeFocused();
});

test('a double tap selects a mention whole; a selection ending inside one widens to it', async ({ page }) => {
  const { area } = await openField(page);
  await page.keyboard.type('hi ');
  await page.getByRole('button', { name: '@Alice' }).tap();
  await page.keyboard.type('there');
  const point = await pointInMention(area, 3);
  for (let taps = 0; taps < 2; taps++) await tap(page, point);
  await expect.poll(() => selection(area)).toEqual([3, 10]);

  // Where a handle drag ends: inside the mention it widens, in plain text it stays.
  const dragTo = (start: number, end: number) =>
    area.evaluate((node: HTMLTextAreaElement, [s, e]) => node.setSelectionRange(s, e), [start, end]);
  // An end at 6 falls inside the mention and moves out to 10; the end at 2 below lies before it
  // and is left alone.
  await dragTo(0, 6);
  await expect.poll(() => selection(area)).toEqual([0, 10]);
  await dragTo(0, 2);
  await expect.poll(() => selection(area)).toEqual([0, 2]);

  // To assistive technology: a text box named by its hint, holding the names, never a token.
  await expect(page.getByTestId('section-chat-text-field')).toMatchAriaSnapshot(`
    - textbox "Leave some comments...": hi @Alice there
    - button "Send"
  `);
  await expect(page.getByTestId('section-chat-text-field')).not.toContainText('{[@');
});

const texts: [string, string][] = [
  ['Latin', 'The quick brown fox jumps over the lazy dog, again and again, until the line wraps. '],
  ['Chinese', '今天的行情怎么样？黄金又涨了，我们明天再看看。'.repeat(3)],
  ['Arabic', 'مرحبا بكم في الدردشة، كيف حال السوق اليوم؟ '.repeat(3)],
  ['emoji', '👍🏽👨‍👩‍👧🇩🇪😀 '.repeat(12)],
  ['one long word', 'x'.repeat(160)],
  ['many lines', 'one\ntwo\nthree\nfour\nfive\nsix\nseven\n'],
];

/**
 * Puts each text between two mentions and compares the layer's full height and scroll position
 * with the field's. A line that wraps differently in one of them would change its height, and
 * coloured names would drift from the text.
 */
async function layerFollowsField(page: Page): Promise<void> {
  const { area } = await openField(page);
  for (const [name, text] of texts) {
    // The field is opened once for all texts, so the previous one is cleared first.
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Delete');
    await page.getByRole('button', { name: '@Alice' }).tap();
    // insertText sends no key presses, so the line breaks in "many lines" arrive as text and not
    // as Enter.
    await page.keyboard.insertText(text);
    await page.getByRole('button', { name: '@Bob' }).tap();
    const layout = await area.evaluate((node) => {
      const layer = node.parentElement!.querySelector<HTMLElement>('.vodad-text-field__mirror')!;
      node.scrollTop = (node.scrollHeight - node.clientHeight) / 2;
      // The browser would report the new scroll position only later; sending the event by hand
      // lets the layer follow before both are read in this same call.
      node.dispatchEvent(new Event('scroll'));
      return {
        field: [node.scrollHeight, Math.round(node.scrollTop)],
        layer: [layer.scrollHeight, Math.round(layer.scrollTop)],
      };
    });
    expect(layout.layer, name).toEqual(layout.field);
  }
}

test('the coloured layer lays every text out as the field does and scrolls with it', async ({ page }) => {
  await layerFollowsField(page);
});

test.describe('in Arabic, right to left', () => {
  test.use({ returningUser: { language: 'ar' } });

  test('the coloured layer lays every text out as the field does', async ({ page }) => {
    await layerFollowsField(page);
    // Confirms that the layout just compared really ran right to left.
    await expect(page.getByTestId('chat-text-field-input')).toHaveCSS('direction', 'rtl');
  });
});
