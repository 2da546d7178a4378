import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { expectAccessible, expectTargets } from './a11y-checks.ts';
import { launchGone, officialUserFromStart } from './main-road-steps.ts';

// Screens of the features, opened cold as a logged-in user in both themes and in English and
// Arabic, pass axe (no critical or serious fault but the fixed colours' contrast) and have no
// control under 44 px.

interface Screen {
  readonly name: string;
  /** Opened cold; `{account}` is the user's account. */
  readonly address: string;
}

const families: Readonly<Record<string, readonly Screen[]>> = {
  'trade home': [
    { name: 'quotes', address: '/trade/index?index=1' },
    { name: 'orders', address: '/trade/index?index=2' },
  ],
  accounts: [
    { name: 'analysis', address: '/trade/account/analyse?accountId={account}' },
    { name: 'manage', address: '/trade/account/manage' },
    { name: 'switch', address: '/trade/account/switch' },
  ],
  'strategies and copies': [
    { name: 'my strategies', address: '/trade/strategy/my?accountId={account}' },
    { name: 'my copies', address: '/trade/copy/my?accountId={account}' },
  ],
  'user centre': [
    { name: 'mine', address: '/trade/mine' },
    { name: 'settings', address: '/trade/settings' },
    { name: 'theme', address: '/trade/mine/theme' },
    { name: 'security', address: '/trade/mine/accountsecurity' },
    { name: 'notifications', address: '/trade/notifications' },
    { name: 'about', address: '/tradeindex/mine/aboutus' },
    { name: 'verification', address: '/ucinterface/auth' },
    { name: 'languages', address: '/locale/language/select' },
    { name: 'currency', address: '/locale/currency/change' },
  ],
};

async function openScreen(page: Page, screen: Screen, account: string): Promise<void> {
  const address = screen.address.replace('{account}', account);
  await page.goto(address);
  const top = page.locator('.vodad-route').last();
  await expect(top).toHaveAttribute('data-route', new URL(address, 'http://x').pathname, { timeout: 20_000 });
  await launchGone(page);
  await expect(page.locator('.vodad-route').last()).toHaveText(/\S/);
  await page.waitForLoadState('networkidle');
}

for (const [language, colorScheme] of [
  ['en', 'light'],
  ['en', 'dark'],
  ['ar', 'light'],
  ['ar', 'dark'],
] as const) {
  test.describe(`in ${language}, ${colorScheme}`, () => {
    test.use({ colorScheme, returningUser: { language } });
    test.describe.configure({ timeout: 300_000 });

    for (const [family, screens] of Object.entries(families))
      test(`the ${family} pages pass axe and have 44 px targets`, async ({ page, sandbox }, testInfo) => {
        const { accountId } = await officialUserFromStart(page, sandbox, testInfo);
        for (const screen of screens) {
          await test.step(screen.name, async () => {
            await openScreen(page, screen, accountId);
            await expectAccessible(page, `${family}: ${screen.name}`);
            await expectTargets(page, `${family}: ${screen.name}`);
          });
        }
      });
  });
}
