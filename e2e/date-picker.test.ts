/*
 * Checks the order of the picker's columns, the turning of its wheels and the switch between start
 * and end date. Each test opens the gallery afresh, then compares the wheels with the date echoed
 * as text. A wheel's data-selected counts rows from zero, so January is 0 and the 31st is 30.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { swipe } from './touch-steps.ts';

// The kit gallery's wheel date picker in the display language, turned by a finger.

async function openGallery(page: Page, lang: string) {
  // English opens the gallery directly; another language goes through a harness page that is given
  // the language and the address to open.
  await page.goto(lang === 'en' ? '/dev/kit' : `/__harness/app-locale.html?lang=${lang}&open=/dev/kit`);
  const picker = page.getByTestId('date-picker');
  await picker.scrollIntoViewIfNeeded();
  return picker;
}

/** The columns from left to right as they are seen, by kind. */
async function seenOrder(picker: Locator): Promise<string[]> {
  // Taking the list does not wait for columns to appear; openGallery has already waited for the
  // picker by scrolling to it.
  const columns = await picker.locator('.q-date-picker__column').all();
  const placed = await Promise.all(
    columns.map(async (column) => ({
      kind: (await column.getAttribute('data-kind'))!,
      x: (await column.boundingBox())!.x,
    })),
  );
  // Sorting by the left edge gives the order on screen, which differs from the document's order
  // when the layout runs from the right.
  return placed.sort((a, b) => a.x - b.x).map((column) => column.kind);
}

/** The label on the band of a column. */
const selectedLabel = async (picker: Locator, kind: string) => {
  const wheel = picker.getByTestId(`date-picker-${kind}`).locator('.q-wheel');
  const row = await wheel.getAttribute('data-selected');
  // Should several rows carry the same number, the last one in the document is read.
  return wheel.locator(`.q-wheel__row[data-row="${row}"]`).last().textContent();
};

for (const { lang, built, seen, month, dir } of [
  {
    lang: 'en',
    built: ['month', 'day', 'year'],
    seen: ['month', 'day', 'year'],
    month: 'January',
    dir: 'ltr',
  },
  {
    lang: 'zh-CN',
    built: ['year', 'month', 'day'],
    seen: ['year', 'month', 'day'],
    month: '1月',
    dir: 'ltr',
  },
  // Built day, month, year as Arabic writes a date; laid out from the right.
  { lang: 'ar', built: ['day', 'month', 'year'], seen: ['year', 'month', 'day'], month: 'يناير', dir: 'rtl' },
]) {
  test(`in ${lang} the date picker's columns follow the language's order of day, month and year`, async ({
    page,
  }) => {
    const picker = await openGallery(page, lang);
    await expect(page.locator('.vodad-app')).toHaveAttribute('dir', dir);
    const kinds = await picker
      .locator('.q-date-picker__column')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-kind')));
    // Document order and screen order are checked apart: Arabic is built day, month, year but seen
    // as year, month, day.
    expect(kinds).toEqual(built);
    expect(await seenOrder(picker)).toEqual(seen);
    expect(await selectedLabel(picker, 'month')).toBe(month);
  });
}

test('a flick on the month wheel lands on a month and turns on past January to the last months of the year', async ({
  page,
}) => {
  const picker = await openGallery(page, 'en');
  const echo = page.getByTestId('date-picker-echo');
  const wheel = picker.getByTestId('date-picker-month').locator('.q-wheel');
  const box = (await wheel.boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  // A finger pulling down brings the months before January into the band.
  const top = box.y + 30;
  // Six steps of 25 pixels pull the wheel down by 150 pixels, starting 30 pixels below its top
  // edge.
  await swipe(page, { x, y: top }, { x, y: top + 6 * 25 }, { steps: 6 });
  await expect(echo).toHaveText(/^end 2024-(\d\d)-15$/);
  const month = Number(/-(\d\d)-/.exec((await echo.textContent())!)![1]);
  // The wheel starts at January, so a wheel that stopped there would give 1. Where the flick ends
  // is not fixed, hence a lower bound instead of one month.
  expect(month).toBeGreaterThanOrEqual(6);
  // The echo and the wheel must agree: month 11 in the text is row 10.
  expect(await wheel.getAttribute('data-selected')).toBe(String(month - 1));
});

test('picking the end date turns the wheels to it, and back to the start', async ({ page }) => {
  const picker = await openGallery(page, 'en');
  // Row 2 is March and row 30 the 31st, which matches the echoed 2024-03-31.
  await page.getByRole('button', { name: /^To / }).click();
  await expect(picker.getByTestId('date-picker-month').locator('.q-wheel')).toHaveAttribute(
    'data-selected',
    '2',
  );
  await expect(picker.getByTestId('date-picker-day').locator('.q-wheel')).toHaveAttribute(
    'data-selected',
    '30',
  );
  await expect(page.getByTestId('date-picker-echo')).toHaveText('end 2024-03-31');
  // Back on the start date the day wheel returns to row 14, the 15th.
  await page.getByRole('button', { name: /^From / }).click();
  await expect(picker.getByTestId('date-picker-day').locator('.q-wheel')).toHaveAttribute(
    'data-selected',
    '14',
  );
});
