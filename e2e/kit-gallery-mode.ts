import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import { atRest } from './settled.ts';

/** Opens the kit gallery in light or dark mode, once its colours and canvases have caught up. */
export async function openGallery(page: Page, mode: 'light' | 'dark'): Promise<void> {
  await page.goto('/dev/kit');
  // The gallery's code is large: on a loaded machine it may take a while to arrive.
  await expect(page.getByTestId('kit-gallery')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId(`mode-${mode}`).click();
  await expect(page.getByTestId('kit-gallery')).toHaveAttribute('data-dark', String(mode === 'dark'));
  // The colours' change has run its course, and the canvases have painted the frames after it.
  await atRest(page);
}
