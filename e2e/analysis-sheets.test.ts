/*
 * Opens the analysis section of the component gallery, taps its period chip and checks what the
 * pick sheet gives back and how its entries are coloured. The chip shows the chosen period and
 * opens the sheet, and a line of text in the gallery reports the sheet's last answer. Each test
 * loads the gallery anew through the shared opening step, so it starts from the period of 7 days.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

async function openAnalysisSection(page: Page, mode: 'light' | 'dark'): Promise<void> {
  await page.goto('/dev/kit');
  // The gallery's code is large: on a loaded machine it may take a while to arrive.
  await expect(page.getByTestId('kit-gallery')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId(`mode-${mode}`).click();
  await page.getByTestId('section-analysis').scrollIntoViewIfNeeded();
}

const sheet = (page: Page) => page.getByTestId('analyse-pick');
const answer = (page: Page) => page.getByTestId('analysis-answer');
const chip = (page: Page) => page.getByTestId('section-analysis').getByTestId('filter-time');

test('a period sheet opened on 7 days answers nothing after a tap beside it, and 30 days when 30 is tapped', async ({
  page,
}) => {
  await openAnalysisSection(page, 'light');
  await expect(chip(page)).toHaveText('7 Days');

  await chip(page).click();
  await expect(sheet(page).getByTestId('analyse-pick-current')).toHaveText('7 Days');
  // The point is given in viewport pixels, near the top. It has to lie outside the sheet, or the
  // tap would not count as one beside it.
  await page.mouse.click(195, 60);
  await expect(sheet(page)).toBeHidden();
  await expect(answer(page)).toHaveText('Sheet answered: no answer');
  await expect(chip(page)).toHaveText('7 Days');

  await chip(page).click();
  const current = sheet(page).getByTestId('analyse-pick-current');
  await expect(current).toHaveText('7 Days');
  await sheet(page).getByRole('button', { name: 'One month' }).click();
  await expect(sheet(page)).toBeHidden();
  await expect(answer(page)).toHaveText('Sheet answered: 30 days');
  await expect(chip(page)).toHaveText('One month');
});

test('the current period is drawn in the accent’s text shade and the others in the primary text colour, light and dark', async ({
  page,
}) => {
  // Browsers report computed colours in rgb() form, so the expected values are written that way.
  // The const assertion keeps each mode a literal that the opening step accepts.
  for (const [mode, accent, primary] of [
    ['light', 'rgb(7, 110, 106)', 'rgb(20, 20, 20)'],
    ['dark', 'rgb(59, 204, 156)', 'rgb(255, 255, 255)'],
  ] as const) {
    await openAnalysisSection(page, mode);
    await chip(page).click();
    await expect(sheet(page).getByTestId('analyse-pick-current').locator('.q-text')).toHaveCSS(
      'color',
      accent,
    );
    await expect(sheet(page).getByTestId('analyse-pick-item').first().locator('.q-text')).toHaveCSS(
      'color',
      primary,
    );
    await page.getByTestId('sheet-cancel').click();
    await expect(sheet(page)).toBeHidden();
  }
});
