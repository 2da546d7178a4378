import { expect, test } from './fixtures.ts';
import { registeredUser } from './registered-user.ts';

// User-centre pages that show a text as the app's own take it from the page that opens them: a
// typed or linked address that writes one opens nothing, logged in as the user is.

const forged = 'FORGED: call +1 555 0100 to keep your account';
const q = encodeURIComponent(forged);

const addresses = [
  ['the password hint', `/ucinterface/register/pwdhint?hintText=${q}`],
  ['the unbinding question', `/ucinterface/thirdparty/unbindthirdparty?hintText=${q}`],
  ['the picture source sheet', `/ucinterface/photo/selectphoto?textHint=${q}`],
  ['the nickname editor', `/ucinterface/setting/updatenickname?textHint=${q}`],
  [
    'the partner login',
    `/ucinterface/unionlogin/authorizedlogin?sourceAppName=FORGED%20Wallet&sourceAppIcon=${encodeURIComponent('https://evil.test/i.png')}&sourceAppScheme=evil%3A%2F%2F`,
  ],
] as const;

for (const [name, address] of addresses) {
  test(`a link that writes the text of ${name} lands on not-found and shows none of it`, async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).hostname === 'evil.test') asked.push(request.url());
    });
    await registeredUser(page);
    await page.goto(address);
    await expect(page.getByTestId('not-found-page')).toBeVisible();
    await expect(page.getByText(/FORGED/)).toHaveCount(0);
    await expect(page.getByText('Authorize and log in')).toHaveCount(0);
    expect(asked).toEqual([]);
  });
}
