import { caret, openField, pointInMention } from './chat-text-field-steps.ts';
import { expect, test } from './fixtures.ts';

// The chat text field of the kit gallery, on a mention controller, at phone size.

test('a tap inside a mention puts the caret at its nearer end; backspace there removes it whole', async ({
  page,
}) => {
  const { area } = await openField(page);
  await page.keyboard.type('hi ');
  await page.getByRole('button', { name: '@Alice' }).click();
  await expect(area).toHaveValue('hi @Alice ');
  await area.focus();
  await page.keyboard.type('ok');
  // "@Alice " is 3 to 10: its second character is nearer the start, its sixth nearer the end.
  for (const [offset, expected] of [
    [1, 3],
    [5, 10],
  ]) {
    const point = await pointInMention(area, offset);
    await page.touchscreen.tap(point.x, point.y);
    await expect.poll(() => caret(area)).toBe(expected);
  }
  await page.keyboard.press('Backspace');
  await expect(area).toHaveValue('hi ok');
  expect(await caret(area)).toBe(3);
  await expect(area.locator('xpath=..').locator('[data-span]')).toHaveCount(0);
  // A mention tapped in from outside the field lands at the caret, and typing goes on behind it.
  await page.getByRole('button', { name: '@Bob' }).tap();
  await page.keyboard.type('x');
  await expect(area).toHaveValue('hi @Bob xok');
});

test('the field grows line by line, then scrolls with its coloured layer', async ({ page }) => {
  const { area } = await openField(page);
  const height = () => area.evaluate((node) => node.getBoundingClientRect().height);
  const heights = [await height()];
  for (let line = 2; line <= 6; line++) {
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type(`line ${line}`);
    heights.push(await height());
  }
  const step = heights[1] - heights[0];
  expect(step).toBeGreaterThan(10);
  // Four lines fit the bar; the fifth and sixth scroll.
  expect(heights.slice(0, 4).map((h) => Math.round(h - heights[0]))).toEqual(
    [0, 1, 2, 3].map((n) => Math.round(n * step)),
  );
  expect([heights[4], heights[5]].map((h) => Math.round(h - heights[3]))).toEqual([0, 0]);
  // The caret's line is scrolled in, and the layer stands where the area does.
  const scroll = () =>
    area.evaluate((node) => ({
      scrolled: node.scrollTop > 0 && node.scrollHeight > node.clientHeight,
      layer: node.parentElement!.querySelector('.vodad-text-field__mirror')!.scrollTop - node.scrollTop,
    }));
  await expect.poll(scroll).toEqual({ scrolled: true, layer: 0 });
});

test('Enter sends and keeps the focus; Shift+Enter, a composing Enter and an empty text send nothing', async ({
  page,
}) => {
  const { area, echo } = await openField(page);
  await page.keyboard.press('Enter');
  await expect(echo).toHaveText('0 sent · last ""');

  await page.keyboard.type('one');
  await page.keyboard.press('Shift+Enter');
  await page.keyboard.type('two');
  await expect(area).toHaveValue('one\ntwo');
  await expect(echo).toHaveText('0 sent · last ""');

  await page.keyboard.press('Enter');
  await expect(echo).toHaveText('1 sent · last "one\ntwo"');
  await expect(area).toHaveValue('');
  await expect(area).toBeFocused();

  // An input method composing a word: Enter commits the word and sends nothing.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.imeSetComposition', { text: 'ni', selectionStart: 2, selectionEnd: 2 });
  await page.keyboard.press('Enter');
  await cdp.send('Input.insertText', { text: '你' });
  await expect(area).toHaveValue('你');
  await expect(echo).toHaveText('1 sent · last "one\ntwo"');
  await page.keyboard.press('Enter');
  await expect(echo).toHaveText('2 sent · last "你"');
});

test('backspace removes a skin-toned and a family emoji whole', async ({ page }) => {
  const { area } = await openField(page);
  await page.keyboard.insertText('ok👍🏽👨‍👩‍👧');
  await page.keyboard.press('Backspace');
  await expect(area).toHaveValue('ok👍🏽');
  await page.keyboard.press('Backspace');
  await expect(area).toHaveValue('ok');
});
