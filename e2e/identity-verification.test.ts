import type { Page } from '@playwright/test';
import { chromiumArgs, findChromium } from '../tools/chromium.ts';
import { expect, test, type SandboxControl } from './fixtures.ts';
import { answerRiskWarnings, bottomTab, logIn, look, shot, type RoadUser } from './main-road-steps.ts';
import { newPhone, sandboxCode, sendSmsCode, typeCode } from './registration-steps.ts';
import { openTradeHome } from './returning-user.ts';
import { refusedPictures, type PickedFile } from './refused-pictures.ts';
import { tapInFrame } from './touch-steps.ts';

// Identity verification from the mine page: the basic level, the advanced level's upload with its
// review and rejection, the face check in the real-name site's frame, and the avatar through the
// same picture source sheet. Chromium's fake camera answers the camera.

test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? findChromium(),
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

/** A 2 by 2 PNG, as a picked document or avatar. */
const picture = {
  name: 'id-card.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
    'base64',
  ),
};

async function newUser(page: Page, sandbox: SandboxControl): Promise<RoadUser> {
  const email = `cert.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  const password = 'Road#2026';
  const { userId, accountIds } = (await sandbox.post('road-user', {
    email,
    password,
    phone: newPhone(),
  })) as {
    userId: string;
    accountIds: string[];
  };
  await answerRiskWarnings(page);
  return { email, password, userId, accountIds };
}

async function loggedInOnMine(page: Page, testInfo: Parameters<typeof logIn>[1], user: RoadUser) {
  // The launch advert's "Skip" is taken, as a returning user does, rather than its countdown waited.
  await openTradeHome(page, '/trade/index');
  await logIn(page, testInfo, user);
  await bottomTab(page, 0).click();
  await page.getByTestId('trade-market').getByRole('button', { name: 'Avatar' }).click();
  await expect(page.getByTestId('mine-page')).toBeVisible({ timeout: 15_000 });
}

/** The verification entry page, from the user's block of the mine page. */
async function openVerification(page: Page) {
  await page.getByTestId('mine-user').click();
  await page.getByTestId('uc-details-auth').click();
  await expect(page.getByTestId('uc-auth-LV2')).toBeVisible();
}

/** The basic level from the verification entry page: a Chinese passport of Li Lei. */
async function passBasicLevel(page: Page, testInfo: Parameters<typeof shot>[1]) {
  await page.getByTestId('uc-auth-LV1').click();
  await expect(page.getByTestId('uc-basic-auth')).toBeVisible();
  await page.getByTestId('uc-basic-country').click();
  const countries = page.getByTestId('country-select-page');
  await countries.getByTestId('country-select-search').fill('china');
  await countries.getByTestId('country-156').click();
  await page.getByTestId('uc-basic-last-field-input').fill('Li');
  await page.getByTestId('uc-basic-first-field-input').fill('Lei');
  await page.getByTestId('uc-basic-type').click();
  await expect(page.getByTestId('uc-papers-select')).toBeVisible();
  await shot(page, testInfo, 'document types');
  await page.getByRole('button', { name: 'Passport' }).click();
  await page.getByTestId('uc-basic-number-field-input').fill('E12345678');
  await expect(page.getByTestId('uc-basic-type-value')).toHaveText('Passport');
  await shot(page, testInfo, 'basic form');
  await page.getByTestId('uc-basic-submit').click();
  await expect(page.getByTestId('uc-auth-LV1')).toHaveText('Verified');
}

/** Picks the picture from the album through the picture source sheet. */
async function pickFromAlbum(page: Page, slot: string, file: PickedFile = picture) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(slot).click();
  await page.getByRole('button', { name: 'Select From Album' }).click();
  await (await chooser).setFiles(file);
}

/** From the advanced row: confirm, the code to the phone or e-mail, the upload and the review. */
async function uploadDocument(page: Page, testInfo: Parameters<typeof shot>[1], by: 'phone' | 'email') {
  await page.getByTestId('uc-auth-LV2').click();
  await expect(page.getByTestId('uc-advanced-auth')).toBeVisible();
  await page.getByTestId('uc-advanced-affirm').click();
  await expect(page.getByTestId('uc-verification')).toBeVisible();
  await shot(page, testInfo, `identity check by ${by}`);
  if (by === 'phone') {
    await sendSmsCode(page, 'uc-verification-phone-next');
  } else {
    await page.getByTestId('uc-verification-tabs-tab-1').click();
    await page.getByTestId('uc-verification-email-next').click();
    await expect(page.getByTestId('uc-input-code-email')).toBeVisible();
  }
  await typeCode(page, sandboxCode);
  await expect(page.getByTestId('uc-advanced-edit')).toBeVisible();
  await pickFromAlbum(page, 'uc-edit-slot');
  await expect(page.getByTestId('uc-edit-picked')).toBeVisible();
  await shot(page, testInfo, `upload after the ${by} code`);
  await page.getByTestId('uc-edit-submit').click();
  await expect(page.getByText('The documents are under review')).toBeVisible();
  await shot(page, testInfo, 'under review');
  await page.getByTestId('uc-auth-review-back').click();
  await expect(page.getByTestId('uc-auth-LV2')).toHaveText('Verifying');
}

test('the basic level, then the advanced upload; a rejection shows its reason and the user uploads again', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(180_000);
  const user = await newUser(page, sandbox);
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => addresses.push(frame.url()));
  await loggedInOnMine(page, testInfo, user);
  await openVerification(page);
  await expect(page.getByTestId('uc-auth-LV1')).toHaveText('Basic certification');
  await shot(page, testInfo, 'unverified');

  await passBasicLevel(page, testInfo);
  await expect(page.getByTestId('uc-auth-LV2')).toHaveText('Advanced Certification');

  await page.getByTestId('uc-auth-LV2').click();
  await expect(page.getByTestId('uc-advanced-country')).toHaveText('China');
  await expect(page.getByTestId('uc-advanced-number')).toHaveText('E12345678');
  await shot(page, testInfo, 'confirm the basic data');
  await page.goBack();
  await uploadDocument(page, testInfo, 'phone');

  // The review rejects it: the reason shows, and the upload starts again.
  await sandbox.post('certification', { userId: user.userId, reject: 'The picture is blurred' });
  await page.goBack();
  await page.getByTestId('uc-details-auth').click();
  await expect(page.getByTestId('uc-auth-LV2')).toHaveText('Audit failure');
  await expect(page.getByTestId('uc-auth-failure')).toHaveText('LV2 Audit failure: The picture is blurred');
  await shot(page, testInfo, 'audit failure');
  await uploadDocument(page, testInfo, 'email');

  // Names, the document number, the phone and the address never reached an address.
  for (const secret of ['E12345678', 'Lei', user.email, '%40example']) {
    expect(addresses.filter((address) => address.includes(secret))).toEqual([]);
  }
});

test('a document that is no JPEG or PNG picture is refused on the page, whatever its name, and nothing is sent', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(120_000);
  const user = await newUser(page, sandbox);
  await loggedInOnMine(page, testInfo, user);
  await openVerification(page);
  await passBasicLevel(page, testInfo);
  await page.getByTestId('uc-auth-LV2').click();
  await page.getByTestId('uc-advanced-affirm').click();
  await sendSmsCode(page, 'uc-verification-phone-next');
  await typeCode(page, sandboxCode);
  await expect(page.getByTestId('uc-advanced-edit')).toBeVisible();
  const refusal = page.getByText('The image must be in JPG/PNG file format and less than 10M', {
    exact: true,
  });
  for (const file of [
    {
      name: 'passport.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from('Name: Li Lei\nPassport: E12345678\n'),
    },
    { name: 'passport.png', mimeType: 'image/png', buffer: Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1') },
    ...refusedPictures,
  ]) {
    await pickFromAlbum(page, 'uc-edit-slot', file);
    // A toast with the field's own rule, which the page's notes give too; the next waits for it to go.
    await expect(refusal).toBeVisible();
    await expect(page.getByTestId('uc-edit-picked')).toHaveCount(0);
    await expect(page.getByTestId('uc-edit-submit')).toBeDisabled();
    await expect(refusal).toHaveCount(0);
  }
  await shot(page, testInfo, 'a text file refused');
  await page.getByTestId('uc-edit-submit').click({ force: true });
  await expect(page.getByText('The documents are under review')).toHaveCount(0);
  await pickFromAlbum(page, 'uc-edit-slot');
  await expect(page.getByTestId('uc-edit-picked')).toBeVisible();
  await page.getByTestId('uc-edit-submit').click();
  await expect(page.getByText('The documents are under review')).toBeVisible();
  // The documents' review is the verification's own, not the face check's: Security shows it on a
  // row of its own, leading to the verification, and the face row keeps its state.
  await page.goto('/trade/mine/accountsecurity');
  const face = page.getByTestId('security-face');
  await expect(face).toContainText('Face verification', { timeout: 15_000 });
  await expect(face).toContainText('Not verified');
  const review = page.getByTestId('security-verification');
  await expect(review).toHaveText(/Advanced Certification\s*Verifying/);
  await shot(page, testInfo, 'security with the documents under review');
  await review.click();
  await expect(page.getByTestId('uc-auth-LV2')).toHaveText('Verifying', { timeout: 15_000 });
});

test('the face check asks for the camera, runs in the real-name frame and closes itself; the state then reads anew', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(120_000);
  const user = await newUser(page, sandbox);
  await loggedInOnMine(page, testInfo, user);
  await page.getByTestId('mine-entry-securityCenter').click();
  const face = page.getByTestId('security-face');
  await expect(face).toContainText('Not verified');
  await face.click();
  const frame = page.frameLocator('[data-testid="uc-face-frame"]');
  // The site posts its records to the app's origin alone, which the frame tells it.
  await expect
    .poll(() => frame.locator('body').evaluate(() => document.referrer))
    .toBe(`${new URL(page.url()).origin}/`);
  // The page's cover lies over the site until a moment after it loaded: a tap before lands on it.
  await expect(page.getByTestId('uc-face-cover')).toHaveCount(0);
  await tapInFrame(frame.getByRole('button', { name: 'Start' }));
  await expect(frame.locator('video')).toBeVisible();
  await expect
    .poll(() => frame.locator('video').evaluate((video: HTMLVideoElement) => video.videoWidth))
    .toBeGreaterThan(0);
  await shot(page, testInfo, 'face check');
  expect(new URL((await page.getByTestId('uc-face-frame').getAttribute('src')) ?? '').origin).not.toBe(
    new URL(page.url()).origin,
  );
  await tapInFrame(frame.getByRole('button', { name: 'Finish' }));
  await expect(page.getByTestId('uc-face-auth')).toHaveCount(0);
  await expect(face).toContainText('Under review');

  // A refusal holding "&" and "#" reaches the site's result screen whole.
  await sandbox.post('certification', {
    userId: user.userId,
    faceState: 3,
    faceRefusal: 'Too dark & blurred #2',
  });
  await face.click();
  await expect(frame.getByText('Verification failed: Too dark & blurred #2')).toBeVisible();
  await shot(page, testInfo, 'face refused');
  await tapInFrame(frame.getByRole('button', { name: 'Close' }));
  await expect(face).toContainText('Verification failed');
});

test('a file picked for the avatar that is no whole picture, or too large to draw, is refused before the cropper', async ({
  page,
  sandbox,
}, testInfo) => {
  await loggedInOnMine(page, testInfo, await newUser(page, sandbox));
  await page.getByTestId('mine-user').click();
  const refusal = page.getByText('The image must be in JPG/PNG file format and less than 10M');
  for (const file of [
    { name: 'me.png', mimeType: 'image/png', buffer: Buffer.from('<svg onload=alert(1)>') },
    ...refusedPictures,
  ]) {
    await pickFromAlbum(page, 'uc-details-avatar', file);
    await expect(refusal).toBeVisible();
    await expect(page.getByTestId('uc-avatar-crop')).toHaveCount(0);
    await expect(page.getByTestId('uc-details-settings')).toBeVisible();
    await expect(refusal).toHaveCount(0);
  }
});

test('a picture picked for the avatar is cropped to a square and, once reviewed, is the avatar', async ({
  page,
  sandbox,
}, testInfo) => {
  const user = await newUser(page, sandbox);
  await loggedInOnMine(page, testInfo, user);
  await page.getByTestId('mine-user').click();
  await expect(page.getByTestId('uc-details-settings')).toBeVisible();
  // A 300 by 200 picture, left half red and right half blue, drawn by the browser.
  const wide = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(300, 200);
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#ff0000';
    context.fillRect(0, 0, 150, 200);
    context.fillStyle = '#0000ff';
    context.fillRect(150, 0, 150, 200);
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
    return Array.from(bytes);
  });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('uc-details-avatar').click();
  await page.getByRole('button', { name: 'Select From Album' }).click();
  await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: Buffer.from(wide) });

  // The frame starts on the whole picture; its east corner dragged in by 100 makes it square.
  const crop = page.getByTestId('uc-avatar-crop');
  const frame = crop.getByTestId('uc-avatar-crop-frame');
  await expect(frame).toHaveAttribute('data-crop', '300x200');
  // Once the page has slid in, the picture is drawn at its own size, centred across the 390 wide screen.
  await expect.poll(async () => (await frame.boundingBox())?.x).toBe(45);
  const corner = (await crop.getByTestId('uc-avatar-crop-se').boundingBox())!;
  const [x, y] = [corner.x + corner.width / 2, corner.y + corner.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 50, y, { steps: 3 });
  await page.mouse.move(x - 100, y, { steps: 3 });
  await page.mouse.up();
  await expect(frame).toHaveAttribute('data-crop', '200x200');
  // The square moved to the right holds the blue half and a quarter of the red.
  const box = (await frame.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 150, box.y + box.height / 2, { steps: 4 });
  await page.mouse.up();
  await look(page, testInfo, 'square crop');
  await crop.getByTestId('uc-avatar-crop-done').click();
  await expect(page.getByText('Submission successful, now in review.')).toBeVisible();
  await expect(crop).toHaveCount(0);
  await shot(page, testInfo, 'avatar in review');

  // Approved, the sandbox serves the square: 200 by 200, blue at its right and red at its left.
  const { avatar } = (await sandbox.post('avatar-review', { userId: user.userId })) as { avatar: string };
  const seen = await page.evaluate(async (address) => {
    const bitmap = await createImageBitmap(await (await fetch(address)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const at = (px: number) => Array.from(context.getImageData(px, 100, 1, 1).data.slice(0, 3));
    return { w: bitmap.width, h: bitmap.height, left: at(10), right: at(190) };
  }, avatar);
  expect([seen.w, seen.h]).toEqual([200, 200]);
  expect(seen.left[0]).toBeGreaterThan(200);
  expect(seen.right[2]).toBeGreaterThan(200);
  await page.reload();
  await expect(page.getByTestId('uc-details-avatar').locator('img').first()).toHaveAttribute(
    'src',
    new RegExp(avatar),
  );
  await shot(page, testInfo, 'avatar reviewed');
});
