import { expect, type Page } from '@playwright/test';
import { chromiumArgs, findChromium } from '../tools/chromium.ts';

// The scan entries of the quote home and the mine page ask for the camera before the scanner
// opens, on Chromium's fake camera: a refusal opens the user centre's permission page instead.

/** A Chromium with a fake camera whose prompt answers as given. */
export const fakeCameraAnswering = (answer: 'allow' | 'deny') => ({
  executablePath: process.env.CHROMIUM_PATH ?? findChromium(),
  args: [
    ...chromiumArgs,
    '--use-fake-device-for-media-stream',
    answer === 'deny' ? '--use-fake-ui-for-media-stream=deny' : '--use-fake-ui-for-media-stream',
  ],
});

export const cameraPermissionHint =
  'This function requires access to your camera. Please enable it in Settings.';

export async function openMine(page: Page): Promise<void> {
  await page.getByTestId('trade-market').getByRole('button', { name: 'Avatar' }).click();
  await expect(page.getByTestId('mine-page')).toBeVisible({ timeout: 15_000 });
}
