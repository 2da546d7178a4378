import { expect, test } from './fixtures.ts';

test('the change-country page finds a country by its area code and makes the chosen one the app’s', async ({
  page,
}) => {
  await page.goto('/locale/setting/changecountry');
  const countries = page.getByTestId('change-country-page');
  await expect(countries.getByTestId('change-country-location')).toBeVisible();
  await countries.getByTestId('change-country-search').fill('49');
  await expect(countries.getByTestId('change-country-location')).toHaveCount(0);
  await countries.getByTestId('country-276').click();
  await expect(countries).toHaveCount(0);

  await page.goto('/locale/setting/changecountry');
  // No longer following the location: the chosen country stands ticked under the location row.
  await expect(page.getByTestId('change-country-location')).toContainText('Germany');
});

test('the language choice makes a tapped language the display language of every later page', async ({
  page,
}) => {
  await page.goto('/locale/language/select');
  const choice = page.getByTestId('select-language-page');
  await expect(choice.getByTestId('language-en')).toHaveAttribute('aria-disabled', 'true');
  await choice.getByTestId('language-de').click();
  await expect(choice).toHaveCount(0);
  await expect(page.locator('.vodad-app')).toHaveAttribute('lang', 'de');
  await page.goto('/locale/language/select');
  await expect(page.getByTestId('select-language-page').getByRole('banner')).toContainText(
    'Sprache auswählen',
  );
});

// Which kept rows the page has taken off the shelf and not put back yet, from its first script on:
// a row it writes leaves the shelf until the files hold the write.
const recordRowsOff = () => {
  const prefix = 'vodad_storage_start_row:';
  const off = new Set<string>();
  (window as unknown as { rowsOff: Set<string> }).rowsOff = off;
  const { setItem, removeItem } = Storage.prototype;
  Storage.prototype.setItem = function (key: string, value: string) {
    setItem.call(this, key, value);
    off.delete(key);
  };
  Storage.prototype.removeItem = function (key: string) {
    if (key.startsWith(prefix) && this.getItem(key) !== null) off.add(key);
    removeItem.call(this, key);
  };
};

test('a language chosen while the storage engine still loads is the next start’s, though its tab closed first', async ({
  page,
  context,
}) => {
  // A start that has read its rows before: the files open once its first screen is up.
  await page.addInitScript(recordRowsOff);
  await page.goto('/locale/language/select');
  await expect(page.getByTestId('select-language-page')).toBeVisible();
  // Its writes in the files: the rows it wrote are kept again. A tab closed before leaves such a
  // row to the files, which the next start would wait for. The page's network falling idle says
  // nothing of it: that may come before the start's last calls go out, and a write made once the
  // files have answered is in no journal.
  await expect
    .poll(() => page.evaluate(() => [...(window as unknown as { rowsOff: Set<string> }).rowsOff]))
    .toEqual([]);
  await expect
    .poll(() =>
      page.evaluate(
        () => Object.keys(localStorage).filter((key) => key.startsWith('vodad_storage_journal:')).length,
      ),
    )
    .toBe(0);
  await page.close();

  // The storage worker's script never arrives in this tab: the engine never answers it.
  await context.route(/\/storage-worker-[\w-]+\.js$/, () => {});
  const tab = await context.newPage();
  await tab.goto('/locale/language/select');
  await tab.getByTestId('language-ja').click();
  await expect(tab.locator('.vodad-app')).toHaveAttribute('lang', 'ja');
  await expect
    .poll(() =>
      tab.evaluate(() =>
        Object.keys(localStorage)
          .filter((key) => key.startsWith('vodad_storage_journal:'))
          .map((key) => localStorage.getItem(key))
          .join(),
      ),
    )
    .toContain('\\"ja\\"');
  await tab.close();
  await context.unrouteAll();

  const next = await context.newPage();
  await next.goto('/privacy');
  await expect(next.getByTestId('privacy-policy-page-frame')).toHaveAttribute(
    'src',
    'https://broker.sandbox.test/ja/privacy-policy?theme=white',
  );
});

test('the language settings add a preferred language through its page and remove it again', async ({
  page,
}) => {
  await page.goto('/locale/language');
  const settings = page.getByTestId('language-page');
  await expect(settings.getByTestId('language-current')).toContainText('English');
  await expect(settings.getByTestId('language-preferred').getByRole('listitem')).toHaveCount(1);
  await settings.getByTestId('language-add-preferred').click();
  const preferred = page.getByTestId('preferred-language-page');
  await expect(preferred.getByTestId('preferred-en')).toBeDisabled();
  await preferred.getByTestId('preferred-fr').check();
  await preferred.getByTestId('preferred-next').click();
  await expect(preferred).toHaveCount(0);
  await expect(settings.getByTestId('language-preferred').getByRole('listitem')).toHaveText([
    'English',
    /French/,
  ]);
  await settings.getByTestId('preferred-remove-fr').click();
  await expect(settings.getByTestId('language-preferred').getByRole('listitem')).toHaveCount(1);
});
