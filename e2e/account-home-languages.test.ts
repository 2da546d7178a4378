import { expect, test } from './fixtures.ts';
import { bottomTab, boundMt4, loggedIn } from './main-road-steps.ts';

// The MT4 home's figures in languages whose words for them run long: each label shows whole, so
// "open" and "closed" profit stay told apart where the word that parts them comes last.

for (const language of ['ar', 'de', 'ru']) {
  test.describe(`in ${language}`, () => {
    test.use({ returningUser: { language } });

    test('the MT4 home’s figure labels show whole', async ({ page, sandbox }, testInfo) => {
      await loggedIn(page, sandbox, testInfo, [boundMt4]);
      await bottomTab(page, 3).click();
      const info = page.locator('.account-mt4__info');
      await expect(page.getByTestId('account-mt4-close-profit')).toHaveText(/\d/);
      const labels = info.locator('.account-mt4__figure > .q-text');
      await expect(labels).toHaveCount(7);
      const cut = await labels.evaluateAll((nodes) =>
        nodes
          .filter(
            (node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
          )
          .map((node) => node.textContent),
      );
      expect(cut).toEqual([]);
    });
  });
}
