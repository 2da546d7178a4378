import type { Locator } from '@playwright/test';
import { registeredUser } from './registered-user.ts';
import { expect, test } from './fixtures.ts';
import { look } from './main-road-steps.ts';

/** The box of an element once two reads in a row agree: a page sliding in moves it between them. */
async function restingBox(locator: Locator) {
  let last = await locator.boundingBox();
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      const same = JSON.stringify(box) === JSON.stringify(last);
      last = box;
      return same;
    })
    .toBe(true);
  return last;
}

// The market's quick entries take their layout from how many the server configures: one or two
// wide buttons with their small icons, a row of three, or four to a row.

const boxesOf = (entries: Locator) =>
  entries.evaluateAll((items) =>
    items.map((item) => {
      const { left, top, width } = item.getBoundingClientRect();
      return { left: Math.round(left), top: Math.round(top), width: Math.round(width) };
    }),
  );

for (const { count, layout, rows } of [
  { count: 1, layout: 'buttons', rows: [1] },
  { count: 2, layout: 'buttons', rows: [2] },
  { count: 3, layout: 'grid-3', rows: [3] },
  { count: 5, layout: 'grid-4', rows: [4, 1] },
]) {
  test(`${count} quick entries are laid out as ${layout}`, async ({ page, sandbox }, testInfo) => {
    const userId = await registeredUser(page);
    await sandbox.post('diamonds', { userId, count });
    await page.goto('/trade/index');
    const market = page.getByTestId('trade-market');
    const list = market.getByTestId('market-diamonds');
    await expect(list).toHaveAttribute('data-layout', layout);
    const entries = list.getByTestId('market-diamond');
    await expect(entries).toHaveCount(count);

    await look(page, testInfo, `${count} quick entries`);
    const boxes = await boxesOf(entries);
    const tops = [...new Set(boxes.map((box) => box.top))];
    expect(tops.map((top) => boxes.filter((box) => box.top === top).length)).toEqual(rows);
    // Every entry of a row is as wide as the others.
    expect(new Set(boxes.filter((box) => box.top === tops[0]).map((box) => box.width)).size).toBe(1);
    if (layout === 'buttons') {
      // The buttons fill the row between the page's 16-point margins and draw the small icons.
      const row = boxes.at(-1)!.left + boxes.at(-1)!.width - boxes[0].left;
      const width = page.viewportSize()!.width;
      expect(Math.abs(width - row - 2 * 16 * (width / 375))).toBeLessThan(2);
      await expect(entries.first().locator('img')).toHaveAttribute('src', /deposit-light\.svg$/);
    }
  });
}

// On a later visit the market keeps the room of as many entries as it showed last, so that the quote
// tabs below stay where they are when the entries arrive.
for (const { count, layout } of [
  { count: 2, layout: 'buttons' },
  { count: 5, layout: 'grid-4' },
]) {
  test(`the room of ${count} quick entries is kept until they arrive`, async ({ page, sandbox }) => {
    const userId = await registeredUser(page);
    await sandbox.post('diamonds', { userId, count });
    await page.goto('/trade/index');
    const market = page.getByTestId('trade-market');
    const entries = market.getByTestId('market-diamonds').getByTestId('market-diamond');
    await expect(entries).toHaveCount(count);
    const shown = await market.getByTestId('market-diamonds').boundingBox();

    // The next visit's entries are held back until the tab is drawn.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/invoke-v4/*diamond*', async (route) => {
      await held;
      await route.continue();
    });
    await page.reload();
    const room = market.getByTestId('market-diamonds-room');
    await expect(room).toHaveAttribute('data-layout', layout);
    const tabs = market.locator('.pinned-tabs-scroll__tabs');
    // Where the tabs begin: their height follows the quote lists, which fill on their own time.
    const place = (box: { x: number; y: number; width: number } | null) =>
      box && { x: box.x, y: box.y, width: box.width };
    // Measured once the reloaded page has come to rest, not while it slides in.
    const before = place(await restingBox(tabs));
    expect(await restingBox(room)).toEqual(shown);

    release();
    await expect(entries).toHaveCount(count);
    await expect(room).toHaveCount(0);
    expect(place(await tabs.boundingBox())).toEqual(before);
  });
}
