import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { officialUserFromStart, shot } from './main-road-steps.ts';
import { paramsSent } from './page-calls.ts';
import { untilAtRest } from './touch-steps.ts';

// The strategy home of an official account of the test's own user at phone size, reached from the
// trade home's quick entry: the totals and the square, whose all-symbols list holds 26 public
// strategies (the Forex class 22), a sort and a kind that change only the list shown, the search
// by a creator's name, a copy refused without a margin and created with 100, and the kinds to
// create.

const list = 'simulationtradetemp$getstrategies';
const create = 'simulationtradetemp$createstrategy';

const square = (page: Page, index: number) => page.getByTestId(`strategy-square-list-${index}`);

test('the strategy home pages the square, sorts and filters one tab, searches and copies a strategy', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(150_000);
  const { accountId, tokens } = await officialUserFromStart(page, sandbox, testInfo, 800);
  const lists = async () => paramsSent(sandbox, tokens, list);

  await page.getByTestId('market-diamond').filter({ hasText: 'Grid bots' }).click();
  const home = page.getByTestId('strategy-home');
  await expect(home.getByTestId('strategy-number')).toHaveText('My Bots (0)', { timeout: 15_000 });
  await expect(home.getByTestId('trade-card')).toContainText('0.00');
  await expect(square(page, 0).getByTestId('strategy-item').first()).toBeVisible();
  await shot(page, testInfo, 'strategy home');

  // Every symbol class has its list; scrolling to the end of the first page loads the second.
  const ofClass = async (type: number) => (await lists()).filter((p) => p.currency_type === type);
  await expect
    .poll(async () => (await lists()).map((p) => [p.currency_type, p.page]).sort())
    .toEqual([0, 1, 2, 3, 4, 5].map((type) => [type, 1]));
  const all = square(page, 0);
  // Scrolled on until the second page is asked for, however long the machine takes to ask.
  await expect
    .poll(async () => {
      if ((await ofClass(0)).length < 2) {
        await all.getByTestId('strategy-item').last().scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 2000);
      }
      return (await ofClass(0)).map((p) => p.page);
    })
    .toEqual([1, 2]);
  await expect(all.locator('[data-strategy="5900022"]')).toBeAttached();
  const before = (await lists()).length;

  // A sort and a kind change the Forex list alone.
  await page.getByTestId('strategy-square-tabs-tab-1').click();
  await expect(square(page, 1).getByTestId('strategy-item').first()).toBeInViewport();
  await home.getByTestId('strategy-switch-sort').click();
  await page.getByTestId('analyse-pick').getByText('Copiers').click();
  await home.getByTestId('strategy-switch-kind').click();
  await page.getByTestId('analyse-pick').getByText('Neutral grid').click();
  await expect(home.getByTestId('strategy-switch-kind')).toHaveText('Neutral grid');
  await expect
    .poll(async () =>
      (await lists()).slice(before).map((p) => [p.currency_type, p.sort, p.strategy_config_id]),
    )
    .toEqual([
      [1, 2, 0],
      [1, 2, 2],
    ]);
  await expect(square(page, 1).getByTestId('strategy-item-kind').first()).toHaveText('Neutral');
  await shot(page, testInfo, 'forex by copiers, neutral');
  // Back on all symbols, the list is as it was: nothing was asked for it.
  await page.getByTestId('strategy-square-tabs-tab-0').click();
  await expect(square(page, 0)).toBeInViewport();
  expect((await lists()).length).toBe(before + 2);

  // The search finds a creator by name.
  await home.getByTestId('strategy-search-entry').click();
  const search = page.getByTestId('strategy-search');
  await search.getByTestId('strategy-search-input').locator('input').fill('Northwind');
  await expect(search.getByTestId('strategy-item-creator-name')).toHaveText(['Northwind']);
  await shot(page, testInfo, 'search');
  await search.getByTestId('strategy-search-cancel').click();
  await expect(home).toBeVisible();

  // A copy with an empty margin is refused at the field; with 100 it is created. The list, scrolled
  // down for its second page, is scrolled back to the strategy by itself: a click's own scroll into
  // view moves the pager too, which then settles on another tab.
  const copy = square(page, 0).locator('[data-strategy="5900002"]').getByTestId('strategy-item-use');
  await copy.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'nearest' }));
  await untilAtRest(copy);
  await copy.click();
  const sheet = page.getByTestId('copy-strategy-sheet');
  await expect(sheet.getByTestId('copy-strategy-range')).toContainText('1.05 - 1.12');
  await page.getByTestId('sheet-confirm').click();
  await expect(sheet.getByTestId('copy-strategy-margin-refusal')).toBeVisible();
  expect(await paramsSent(sandbox, tokens, create)).toEqual([]);
  await shot(page, testInfo, 'copy refused');
  await sheet.getByTestId('copy-strategy-margin').locator('input').fill('100');
  await page.getByTestId('sheet-confirm').dblclick();
  await expect(sheet).toHaveCount(0, { timeout: 15_000 });
  expect(await paramsSent(sandbox, tokens, create)).toEqual([
    expect.objectContaining({ account_id: accountId, init_margin: 100, follow_strategy_id: '5900002' }),
  ]);
  await expect(home.getByTestId('strategy-number')).toHaveText('My Bots (1)');
  await expect(home.getByTestId('trade-card')).toContainText('100.00');
  await shot(page, testInfo, 'copied');

  // The creator lists the kinds by market type; a kind opens the create page for it.
  await page.getByTestId('strategy-home-tabs-tab-1').click();
  // The creator's page slides in: a tap reaches its tabs once it has come to rest.
  const creatorTab = page.getByTestId('strategy-creator-tabs-tab-1');
  await untilAtRest(creatorTab);
  await creatorTab.click();
  await expect(page.getByTestId('strategy-kinds-1').getByTestId('strategy-kind')).toHaveText([
    /Neutral grid/,
  ]);
  await expect(page.getByTestId('strategy-kinds-1').getByTestId('strategy-kind')).toBeInViewport({
    ratio: 1,
  });
  await shot(page, testInfo, 'kinds to create');
  await page.getByTestId('strategy-kinds-1').getByTestId('strategy-kind').click();
  await expect.poll(() => new URL(page.url()).searchParams.get('strategyConfigId')).toBe('2');
  await expect(page.getByTestId('create-strategy')).toBeVisible();
});
