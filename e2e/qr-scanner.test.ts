import { randomBytes } from 'node:crypto';
import { expect, test } from './fixtures.ts';
import { fakeCameraLaunch, qrCameraFile } from './fake-camera.ts';
import { loggedIn, shot } from './main-road-steps.ts';

// The scanner of the mine page on Chromium's fake camera, which shows another device's QR-code
// login of the sandbox: the scanned code opens the user centre's confirmation.

// The camera's video is made before the browser starts, so its login token is this file's own.
const token = `camera-${randomBytes(9).toString('base64url')}`;
test.use({
  launchOptions: fakeCameraLaunch(qrCameraFile(`https://web.sandbox.test/login?qrid=${token}&type=0`)),
  permissions: ['camera'],
});

test('the scanner reads the login code the camera shows, and confirming logs the other device in', async ({
  page,
  sandbox,
}, testInfo) => {
  const user = await loggedIn(page, sandbox, testInfo);
  await sandbox.post('qr-login', { token });
  await page.getByTestId('trade-market').getByRole('button', { name: 'Avatar' }).click();
  // The scanner reads the camera's first frames at once and closes on the code.
  await page.getByTestId('mine-scan').click();
  const confirmation = page.getByTestId('uc-rich-scan');
  await expect(confirmation).toBeVisible();
  await expect(page.getByTestId('rich-scan-page')).toBeHidden();
  await shot(page, testInfo, 'confirmation');
  await confirmation.getByTestId('uc-scan-confirm').click();
  await expect
    .poll(async () =>
      (await sandbox.get<{ token: string; state: string; userId?: string }[]>('qr-logins')).find(
        (login) => login.token === token,
      ),
    )
    .toEqual({ token, state: 'authorized', userId: user.userId });
});
