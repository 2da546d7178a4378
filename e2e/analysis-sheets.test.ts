import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

async function openAnalysisSection(page: Page): Promise<void> {
  await page.goto('/dev/kit');
  // The gallery's code is large: on a loaded machine it may take a while to arrive.
  await expect(page.getByTestId('kit-gallery')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('mode-light').click();
  await page.getByTestId('section-analysis').scrollIntoViewIfNeeded();
}

const sheet = (page: Page) => page.getByTestId('analyse-pick');
const answer = (page: Page) => page.getByTestId('analysis-answer');

test('a period sheet opened on 7 days answers 30 days when 30 is tapped, and nothing after a tap beside it', async ({
  page,
}) => {
  await openAnalysisSection(page);
  const chip = page.getByTestId('section-analysis').getByTestId('filter-time');
  await expect(chip).toHaveText('7 Days');

  await chip.click();
  await expect(sheet(page)).toBeVisible();
  const current = sheet(page).getByTestId('analyse-pick-current');
  await expect(current).toHaveText('7 Days');
  await expect(current.locator('.q-text')).toHaveCSS('color', 'rgb(8, 124, 119)');
  await expect(sheet(page).getByTestId('analyse-pick-item').first().locator('.q-text')).toHaveCSS(
    'color',
    'rgb(20, 20, 20)',
  );
  await sheet(page).getByRole('button', { name: 'One month' }).click();
  await expect(sheet(page)).toBeHidden();
  await expect(answer(page)).toHaveText('Sheet answered: 30 days');
  await expect(chip).toHaveText('One month');

  await chip.click();
  await expect(sheet(page).getByTestId('analyse-pick-current')).toHaveText('One month');
  await page.mouse.click(195, 60);
  await expect(sheet(page)).toBeHidden();
  await expect(answer(page)).toHaveText('Sheet answered: no answer');
  await expect(chip).toHaveText('One month');
});
