import jsQR from 'jsqr';
import type { Locator, Page } from '@playwright/test';
import { expect, openTradeHome, test } from './fixtures.ts';
import { logInAs, shot } from './main-road-steps.ts';

// The group side pages at phone size, each reached by its address, as A. C owns the sandbox's
// groups 703xx; 70000304's name and description are markup. A joins the open group 70000301, then
// reads its members, and reports 70000304 (each the cast's copy), whose members A may not read.

const markupName = '<img src=x onerror=alert(1)>';
const markupDescription = '<script>alert(1)</script>';

/** The QR code drawn in the element, as the text it encodes. */
async function decodedQr(page: Page, element: Locator): Promise<string | undefined> {
  const png = (await element.screenshot()).toString('base64');
  const { width, height, data } = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [image.width, image.height];
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height);
    return { width: pixels.width, height: pixels.height, data: [...pixels.data] };
  }, png);
  return jsQR(Uint8ClampedArray.from(data), width, height)?.data;
}

test('the QR card, the members, the scanned card with its report and the customer service, as A', async ({
  page,
  im,
}, testInfo) => {
  test.slow();
  const [open, markup] = [im.group('70000301'), im.group('70000304')];
  const alerts: string[] = [];
  page.on('dialog', (dialog) => void (alerts.push(dialog.message()), dialog.dismiss()));
  await openTradeHome(page);
  await logInAs(page, testInfo, im.a);

  // The QR card: the code reads the server's address, the markup name stays text, Save downloads.
  await page.goto(`/im/groupqrpage?qrcode=q${markup}`);
  const card = page.getByTestId('group-qr-card');
  await expect(card.getByTestId('group-qr-name')).toHaveText(`${markupName}(3)`);
  await expect(card.getByTestId('group-qr-id')).toHaveText(`Group IDq${markup}`);
  await expect(card.locator('img:not(.q-image img)')).toHaveCount(0);
  await expect(card.locator('.group-qr__avatar img')).toBeVisible();
  expect(await decodedQr(page, page.getByTestId('group-qr-code'))).toBe(
    `/im/route/chat_group/qrqundata?qrCodeId=q${markup}`,
  );
  await shot(page, testInfo, 'qr-card');
  const download = page.waitForEvent('download');
  await page.getByTestId('group-qr-save').tap();
  expect((await download).suggestedFilename()).toBe(`group-qr-q${markup}.png`);
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();

  // A share sheet that keeps nothing: the card says so, never "Saved".
  await page.evaluate(() => {
    Object.assign(navigator, {
      canShare: () => true,
      share: () => Promise.reject(new DOMException('closed', 'AbortError')),
    });
  });
  await expect(page.getByText('Saved', { exact: true })).toHaveCount(0);
  await page.getByTestId('group-qr-save').tap();
  await expect(page.getByText('Saving failed', { exact: true })).toBeVisible();
  await expect(page.getByText('Saved', { exact: true })).toHaveCount(0);

  // The members of a private group A is not in are not A's to see.
  await page.goto(`/im/group-members?groupChatId=${markup}`);
  await expect(page.getByTestId('not-found-page')).toBeVisible();

  // The scanned card of a group A is not in: the markup stays text; the report needs one reason.
  await page.goto(`/im/qrqundatapage?qrCode=${markup}`);
  const scanned = page.getByTestId('qr-qun-data');
  await expect(scanned.getByTestId('qr-qun-name')).toHaveText(`${markupName}(3)`);
  await expect(scanned.getByTestId('qr-qun-description')).toHaveText(markupDescription);
  await expect(scanned.getByTestId('qr-qun-join')).toHaveText('Join Now');
  await shot(page, testInfo, 'scanned-card');
  await scanned.getByText('Report it', { exact: true }).tap();
  const sheet = page.getByTestId('report-sheet');
  await expect(sheet.getByTestId('report-reason')).toHaveCount(3);
  await expect(sheet.getByRole('button', { name: 'Close', exact: true })).toBeVisible();
  await sheet.getByTestId('report-send').tap();
  await expect(page.getByText('Please select below options').last()).toBeVisible();
  await sheet.getByTestId('report-reason').filter({ hasText: 'Fraud' }).tap();
  await shot(page, testInfo, 'report-sheet');
  await sheet.getByTestId('report-send').tap();
  await expect(page.getByText('Successfully complained')).toBeVisible();
  await expect(sheet).toHaveCount(0);

  // An open group: Chat Now joins it and opens its chat.
  await page.goto(`/im/qrqundatapage?qrCode=${open}`);
  await expect(page.getByTestId('qr-qun-name')).toHaveText('Open Desk(2)');
  await page.getByTestId('qr-qun-join').tap();
  await expect(page).toHaveURL(new RegExp(`/im/chat_group\\?groupId=${open}$`));

  // The members by role, A among them now; the search narrows them and keeps the count.
  await page.goto(`/im/group-members?groupChatId=${open}`);
  const members = page.getByTestId('group-members');
  await expect(members.getByText('Members(3)')).toBeVisible();
  await expect(members.getByTestId('group-member-name')).toHaveText([
    'Trader Three',
    'Quiet Spammer',
    'Trader One',
  ]);
  await members.getByRole('textbox').fill('spam');
  await expect(members.getByTestId('group-member-name')).toHaveText(['Quiet Spammer']);
  await expect(members.getByText('Members(3)')).toBeVisible();
  await shot(page, testInfo, 'members');

  // The customer service: the desk with its languages; a tap opens its chat.
  await page.goto('/im/im_customer_list');
  const desk = page.getByTestId('customer-row').filter({ hasText: 'Service Desk' });
  await expect(desk.locator('.im-customer__lang')).toHaveText(['en', 'zh-CN']);
  await shot(page, testInfo, 'customer-service');
  await desk.tap();
  await expect(page).toHaveURL(new RegExp(`/im/route/chat/chatpage\\?id=80019000&ownId=${im.a.userId}$`));
  expect(alerts).toEqual([]);
});
