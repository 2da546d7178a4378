import { expect, test } from './fixtures.ts';
import { shot } from './main-road-steps.ts';
import { userAtTradeHome } from './registered-user.ts';

// The trade home's quick entries, the broker's banner and the market's categories, which the
// sandbox names as an operator's server does, in the display language the app asks in.

const homes = [
  {
    language: 'de',
    entries: ['Einzahlung', 'Copy-Trading', 'Bestenliste', 'Grid-Bots'],
    banner: 'Gold handeln',
    categories: ['Devisen', 'Metalle', 'Indizes', 'Energie', 'Krypto'],
  },
  {
    language: 'ar',
    entries: ['إيداع', 'نسخ التداول', 'لوحة الصدارة', 'روبوتات الشبكة'],
    banner: 'تداول الذهب',
    categories: ['الفوركس', 'المعادن', 'المؤشرات', 'الطاقة', 'العملات المشفرة'],
  },
];

for (const home of homes) {
  test.describe(`in ${home.language}`, () => {
    test.use({ returningUser: { language: home.language } });

    test('the home entries, the banner and the categories are named in the language', async ({
      page,
    }, testInfo) => {
      await userAtTradeHome(page);
      const market = page.getByTestId('trade-market');
      await expect(market.getByTestId('market-diamond')).toHaveText(home.entries, { timeout: 15_000 });
      await expect(market.getByTestId('market-summits')).toContainText(home.banner);
      const tabs = market.getByTestId('quote-tabs').getByRole('tab');
      for (const category of home.categories) await expect(tabs.filter({ hasText: category })).toHaveCount(1);
      await shot(page, testInfo, `home in ${home.language}`);
    });
  });
}
