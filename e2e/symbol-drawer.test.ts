/*
 * Two tests drag the drawer open with the mouse: one follows a pick through to the page's symbol,
 * the other dismisses the drawer and expects the symbol unchanged. Each opens EURUSD itself, so
 * neither depends on the other.
 */
import { expect, test } from './fixtures.ts';
import { openEurusdPage } from './symbol-page-steps.ts';

// The symbol drawer pulled from the symbol page's start edge: the account's symbols by category
// with their prices, and a symbol tapped in it taking the page over.

test.describe.configure({ timeout: 60_000 });
test('a pull from the edge opens the drawer, and a symbol tapped in it changes the page', async ({
  page,
}) => {
  const kline = await openEurusdPage(page);
  await expect(kline.getByTestId('kline-symbol')).toContainText('Euro');

  const edge = kline.getByTestId('kline-drawer-edge');
  const box = (await edge.boundingBox())!;
  await page.mouse.move(box.x + 4, box.y + box.height / 2);
  await page.mouse.down();
  // Two legs of three moves each, 26 pixels and then 90, reach the page as a gradual pull instead
  // of one jump.
  await page.mouse.move(box.x + 30, box.y + box.height / 2, { steps: 3 });
  await page.mouse.move(box.x + 120, box.y + box.height / 2, { steps: 3 });
  await page.mouse.up();

  const drawer = page.getByTestId('trade-drawer');
  await expect(drawer).toBeVisible();
  await expect(drawer.getByTestId('trade-drawer-tabs').getByRole('tab').first()).toBeVisible();
  const items = drawer.getByTestId('drawer-item');
  // The text needs digits around a decimal point, so 1,234.50 passes and an empty price keeps
  // waiting.
  await expect(items.first().getByTestId('drawer-item-price')).toHaveText(/^\d[\d,]*\.\d+$/);

  const other = items.nth(1);
  const name = (await other.getByTestId('drawer-symbol-name').textContent())!;
  // Were this row the Euro too, the last check would pass without any change of symbol.
  expect(name).not.toContain('Euro');
  await other.click();

  await expect(drawer).toBeHidden();
  await expect(kline.getByTestId('kline-symbol')).toContainText(name);
});

test('a tap beside the drawer closes it and the page keeps its symbol', async ({ page }) => {
  const kline = await openEurusdPage(page);
  const box = (await kline.getByTestId('kline-drawer-edge').boundingBox())!;
  await page.mouse.move(box.x + 4, box.y + 200);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, box.y + 200, { steps: 5 });
  await page.mouse.up();
  const drawer = page.getByTestId('trade-drawer');
  await expect(drawer).toBeVisible();
  // A fixed viewport point that must stay outside the drawer's panel: a wider drawer would take
  // this click itself.
  await page.mouse.click(380, 400);
  await expect(drawer).toBeHidden();
  await expect(kline.getByTestId('kline-symbol')).toContainText('Euro');
});
