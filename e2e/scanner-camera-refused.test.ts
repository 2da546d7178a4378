import { expect, test } from './fixtures.ts';
import { loggedIn, shot } from './main-road-steps.ts';
import {
  cameraPermissionHint as permissionHint,
  fakeCameraAnswering,
  openMine,
} from './scanner-camera-steps.ts';

// A camera the browser refuses: each scan entry opens the permission page, never the scanner.
test.use({ launchOptions: fakeCameraAnswering('deny') });

test('a refused camera opens the permission page from both scan entries, and no scanner', async ({
  page,
  sandbox,
}, testInfo) => {
  await loggedIn(page, sandbox, testInfo);
  await page.getByTestId('market-scan').click();
  const hint = page.getByText(permissionHint);
  await expect(hint).toBeVisible();
  await expect(page.getByTestId('rich-scan-page')).toHaveCount(0);
  await shot(page, testInfo, 'quote home refused');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(hint).toBeHidden();

  await openMine(page);
  await page.getByTestId('mine-scan').click();
  await expect(hint).toBeVisible();
  await expect(page.getByTestId('rich-scan-page')).toHaveCount(0);
  // "Settings" says where the permission is given, since a page cannot open them.
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(
    page.getByText("Allow the camera for this site in your browser's site settings"),
  ).toBeVisible();
  await shot(page, testInfo, 'mine settings hint');
});
