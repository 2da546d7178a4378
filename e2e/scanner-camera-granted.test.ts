/*
 * Runs both scan entries, the market's and the mine page's, with the camera allowed, expecting the
 * scanner each time.
 */
import { expect, test } from './fixtures.ts';
import { loggedIn, shot } from './main-road-steps.ts';
import {
  cameraPermissionHint as permissionHint,
  fakeCameraAnswering,
  openMine,
} from './scanner-camera-steps.ts';

// A camera the browser allows: each scan entry opens the scanner.
test.use({ launchOptions: fakeCameraAnswering('allow'), permissions: ['camera'] });

test('with the camera allowed both scan entries open the scanner, and no permission page', async ({
  page,
  sandbox,
}, testInfo) => {
  await loggedIn(page, sandbox, testInfo);
  await page.getByTestId('market-scan').click();
  await expect(page.getByTestId('rich-scan-page')).toBeVisible();
  // Checked after the scanner is visible, because a count of zero would also pass before the tap
  // took effect.
  await expect(page.getByText(permissionHint)).toHaveCount(0);
  await page.goBack();
  // The first scanner must be gone, or it could satisfy the second entry's check.
  await expect(page.getByTestId('rich-scan-page')).toHaveCount(0);

  await openMine(page);
  await page.getByTestId('mine-scan').click();
  await expect(page.getByTestId('rich-scan-page')).toBeVisible();
  await expect(page.getByText(permissionHint)).toHaveCount(0);
  await shot(page, testInfo, 'scanner');
});
