/*
 * Drives copying through the page and checks it on two sides: what the page shows, and what the
 * sandbox recorded as requests and copy relations. Each test prepares its own user through a
 * harness helper, whose account id and tokens then pick out that user's requests. The first test
 * is one chain: the amounts typed in the sheet become the booked copy, and that copy's relation id
 * opens the sheet that modifies it. The second follows one list through refusal, reload, sorting
 * and search, and the German group measures the cards' layout.
 */
import { harnessCopyHome, harnessTradeHome, tell } from './account-harness.ts';
import { expect, test } from './fixtures.ts';
import { shot } from './main-road-steps.ts';
import { paramsSent } from './page-calls.ts';

// Copying a master from the copy home of a new user's professional own-system account at phone
// size: the sheet's limits (a balance of 1000 for copying, a minimum total of 100) shape the typed
// amounts, a double tap on Copy now books one copy, and the card then reads Copying.

test('a master copied from his card: the amounts are capped and raised, one copy is booked', async ({
  page,
  sandbox,
}, testInfo) => {
  // Triples the time limit, as the test walks two sheets and several screenshots in one go.
  test.slow();
  const { accountId, tokens, home, aurora } = await harnessCopyHome(page, sandbox);
  await expect(aurora).toHaveAttribute('data-status', 'noCopy');
  await expect(home.getByTestId('copy-switch-mode')).toHaveText('Professional  Mode');
  await shot(page, testInfo, 'copy home');

  await aurora.getByTestId('copy-item-button').click();
  const sheet = page.getByTestId('create-copy-sheet');
  await expect(sheet.getByTestId('copy-sheet-balance-value')).toHaveText('1,000.00 USD');
  const total = sheet.getByTestId('create-copy-total').locator('input');
  const single = sheet.getByTestId('create-copy-single').locator('input');
  // As a finger does: a tap on the field, then the keyboard (the sheet's own tap must not take the focus).
  await total.tap();
  // 5000 is above the balance of 1000, so the field falls back to 1000.0. The fields show one
  // decimal, while the balance label shows two and a thousands separator.
  await page.keyboard.type('5000');
  await expect(total).toHaveValue('1000.0');
  await single.tap();
  await page.keyboard.type('2000');
  await expect(single).toHaveValue('1000.0');
  // The field is emptied first because pressSequentially adds to what stands there. The 50 is
  // raised to 100.0 once the click has moved on to the other field, so the click has to come
  // before the check.
  await total.fill('');
  await total.pressSequentially('50');
  await single.click();
  await expect(total).toHaveValue('100.0');
  await single.fill('');
  await single.pressSequentially('20');
  await shot(page, testInfo, 'amounts');

  // Two clicks in quick succession; the one-element list expected from paramsSent below fails if
  // the second click sends a request too.
  await sheet.getByTestId('create-copy-confirm').dblclick();
  await expect(page.getByText('Copied Successfully')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expect(aurora).toHaveAttribute('data-status', 'copying');
  await expect(aurora.locator('.copy-item__button')).toHaveText('Copying');
  await shot(page, testInfo, 'copying');

  // The amounts go out as plain numbers, 100 and 20, not as the texts 100.0 and 20.0 of the
  // fields.
  expect(await paramsSent(sandbox, tokens, 'simulationtradetemp$createfollow')).toEqual([
    { account_id: accountId, master_account_id: '8100001', total_amount: 100, single_amount: 20 },
  ]);
  // Asks the sandbox for the stored relations, so the booking is proved apart from what the page
  // claims. The single entry expected here is also the one whose id is taken next.
  const { list } = (await sandbox.post('copy-relations', { accountId })) as {
    list: { master_account_id: string; total_amount: number }[];
  };
  expect(list).toEqual([expect.objectContaining({ master_account_id: '8100001', total_amount: 100 })]);

  // The copy changed: a change is capped at what its direction allows.
  const [{ follow_relation_id: relation }] = list as unknown as { follow_relation_id: number }[];
  await tell(
    page,
    { open: `/trade/copy/modify/dialog?accountId=${accountId}&followRelationId=${relation}` },
    'open:ok',
  );
  const modify = page.getByTestId('modify-copy-sheet');
  const change = modify.getByTestId('modify-copy-change').locator('input');
  await expect(modify.getByTestId('modify-copy-single').locator('input')).toHaveValue('20.0');
  await expect(change).toHaveAttribute('aria-label', 'Maximum can increase 1,000.00 USD');
  // The total stands at its minimum of 100, so 100 − 100 leaves nothing to take off: the label
  // says 0.00 and a typed 5 turns into 0.0.
  await modify.getByTestId('modify-copy-direction').click();
  await page.getByTestId('analyse-pick').getByText('Reduce').click();
  await expect(change).toHaveAttribute('aria-label', 'Maximum can reduce 0.00 USD');
  await change.pressSequentially('5');
  await expect(change).toHaveValue('0.0');
  await modify.getByTestId('modify-copy-direction').click();
  await page.getByTestId('analyse-pick').getByText('Add').click();
  // Clears what the other direction left in the field, so that exactly 5000 is typed and then
  // capped at 1000.0.
  await change.fill('');
  await change.pressSequentially('5000');
  await expect(change).toHaveValue('1000.0');
  await shot(page, testInfo, 'modify');
  await modify.getByTestId('modify-copy-confirm').dblclick();
  await expect(modify).toHaveCount(0);
  // The change is sent as the added amount, 1000, and not as a new total; the untouched single
  // amount goes along as 20.
  expect(await paramsSent(sandbox, tokens, 'simulationtradetemp$updatefollow')).toEqual([
    { account_id: accountId, follow_relation_id: relation, change_amount: 1000, single_amount: 20 },
  ]);
});

test('a refused list shows the error and Reload lists again; the sort sheet reorders the masters; the search shows those of the whole text typed, an empty field none', async ({
  page,
  sandbox,
}, testInfo) => {
  const { accountId, tokens } = await harnessTradeHome(page, sandbox, 1);
  // A list refused once puts the home in its error state; Reload lists the masters.
  await sandbox.post('failure', {
    route: 'simulationtradetemp$followlist',
    accountId,
    failure: { kind: 'service', errorCode: 500, message: 'The list is not ready' },
  });
  // The refusal has to be in place before the home opens, since it is meant for the list the home
  // asks for first.
  await tell(page, { open: `/trade/copy?accountId=${accountId}` }, 'open:ok');
  await expect(page.getByTestId('error-hint')).toBeVisible();
  await page.getByRole('button', { name: 'Reload' }).click();
  // The sort sheet: its choice names the switch and lists the masters by it.
  const home = page.getByTestId('copy-home');
  // A card on show proves that the reload got its list; the sort switch is tapped only after that.
  await expect(home.getByTestId('copy-item-card').first()).toBeVisible();
  await home.getByTestId('copy-switch-sort').click();
  await expect(page.getByTestId('analyse-pick-current')).toHaveText('7D ROI');
  await shot(page, testInfo, 'sort sheet');
  await page.getByTestId('analyse-pick').getByText('7D PNL').click();
  await expect(home.getByTestId('copy-switch-sort')).toHaveText('7D PNL');
  // Polled, because the switch may show its new name before the request is recorded. The last list
  // request counts, and 7D PNL travels as day7_profit.
  await expect
    .poll(
      async () => (await paramsSent(sandbox, tokens, 'simulationtradetemp$followlist')).at(-1)?.sort_field,
    )
    .toBe('day7_profit');
  await home.getByTestId('copy-search-entry').click();
  const search = page.getByTestId('copy-search');
  await expect(search.getByTestId('empty-hint')).toBeVisible();
  const field = search.getByTestId('copy-search-input').locator('input');
  // Typed key by key, so a search sent at each stroke would show up as E, EU, EUR and so on in the
  // requests checked below.
  await field.pressSequentially('EURUSD');
  const names = search.getByTestId('copy-item-name');
  await expect(names).toHaveText(['EURUSD Scalper']);
  await shot(page, testInfo, 'search');
  // List requests without a search carry an empty text and are filtered out. What remains must be
  // the one whole word, and it is read before the field is cleared.
  const sent = (await paramsSent(sandbox, tokens, 'simulationtradetemp$followlist')).map((p) => p.search);
  expect(sent.filter((text) => text !== '')).toEqual(['EURUSD']);
  await field.fill('');
  await expect(search.getByTestId('empty-hint')).toBeVisible();
  await search.getByTestId('copy-search-cancel').click();
  await expect(search).toHaveCount(0);
  await expect(page.getByTestId('copy-home')).toBeVisible();
});

test.describe('in German', () => {
  // Holds for this group alone; the tests above keep the fixture's default language.
  test.use({ returningUser: { language: 'de' } });

  test("a master's card that keeps name, mode and Copy on one row has room for the name on one line", async ({
    page,
    sandbox,
  }, testInfo) => {
    const { home } = await harnessCopyHome(page, sandbox);
    const cards = home.getByTestId('copy-item-card');
    await expect(cards.first().getByTestId('copy-item-button')).toHaveText('Kopieren');
    await shot(page, testInfo, 'copy home in German');
    const lines = await cards.evaluateAll((all) =>
      all.map((card) => {
        const name = card.querySelector('[data-testid="copy-item-name"]')!;
        // A range over the name's contents gives a rectangle for each piece of text on each line.
        // Counting the distinct tops gives the number of lines, and rounding keeps pieces of one
        // line together when their tops differ by a fraction of a pixel.
        const range = document.createRange();
        range.selectNodeContents(name);
        const rows = card.querySelector('[data-rows]')!.getAttribute('data-rows');
        return `${name.textContent}: ${rows} row(s), ${new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size} line(s)`;
      }),
    );
    // A card reading "1 row(s), 2 line(s)" fails, while "2 row(s), 2 line(s)" passes, as its name
    // may wrap. Comparing with an empty list puts the offending names into the failure message.
    expect(lines.filter((line) => line.includes(': 1 row(s)') && !line.endsWith(' 1 line(s)'))).toEqual([]);
  });
});
