import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { experienceRoadUser, openTransfer, typePin } from './funds-road-user.ts';
import { newDevice } from './main-road-steps.ts';
import { paramsSent } from './page-calls.ts';
import { recordToasts } from './toasts.ts';

// A transfer whose answer does not come in time may have been made: the page sends it once, reads
// the account's records, and says what became of it, never in the transport's own words.

const fundPassword = '135790';
const transportWords = /timeout of|status code|Network Error/;

test.use({ ...newDevice, viewport: { width: 390, height: 844 } });

/** The transfer page's equity line of the deposit tab. */
async function depositEquity(page: Page, accountId: string) {
  await openTransfer(page, accountId);
  const equity = page.getByTestId('transfer-deposit').getByTestId('transfer-equity-deposit');
  await expect(equity).toHaveText(/^Equity: \d+\.\d{2} USD/);
  return equity;
}

const equityOf = async (equity: ReturnType<Page['getByTestId']>) =>
  Number((await equity.textContent())!.split(' ')[1]);

for (const [lost, failure, made, said] of [
  // The server books the deposit at once and answers after the app gave up waiting.
  ['answered too late', { kind: 'delay', ms: 25_000 }, true, 'Deposit Successful'],
  // A gateway answers for the server, which never got the deposit.
  [
    'answered by a failing gateway',
    { kind: 'http', status: 502 },
    false,
    'The deposit was not made. Please try again.',
  ],
] as const) {
  test(`a deposit ${lost} is sent once and said ${made ? 'made' : 'not made'}`, async ({
    page,
    sandbox,
  }, testInfo) => {
    test.setTimeout(120_000);
    const { accountId, tokens } = await experienceRoadUser(page, sandbox, testInfo, { fundPassword });
    const equity = await depositEquity(page, accountId);
    const before = await equityOf(equity);
    await sandbox.post('failure', { route: 'simulationtradetemp$inamount', failure, accountId });
    const toasts = await recordToasts(page);
    const transfer = page.getByTestId('transfer-deposit');
    await transfer.getByTestId('transfer-amount-deposit').locator('input').fill('10');
    await transfer.getByTestId('transfer-confirm-deposit').dblclick();

    await expect(page.getByText(said)).toBeVisible({ timeout: 45_000 });
    expect(await paramsSent(sandbox, tokens, 'simulationtradetemp$inamount')).toHaveLength(1);
    const after = made ? before + 1000 : before;
    await expect(equity).toHaveText(new RegExp(`^Equity: ${after.toFixed(2)} USD`), { timeout: 15_000 });
    expect((await toasts()).filter((text) => transportWords.test(text))).toEqual([]);
    await expect(page.getByText(transportWords)).toHaveCount(0);
  });
}

test('a withdrawal answered too late is sent once and found under review', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(120_000);
  const { user, accountId, tokens } = await experienceRoadUser(page, sandbox, testInfo, { fundPassword });
  // Held under review: the state the record is found in is the one the page shows.
  await sandbox.post('withdrawal', { userId: user.userId, outcome: 'pending' });
  await openTransfer(page, accountId);
  await sandbox.post('failure', {
    route: 'simulationtradetemp$outamount',
    failure: { kind: 'delay', ms: 25_000 },
    accountId,
  });
  await page.getByTestId('transfer-tabs').getByText('Withdraw').click();
  const withdraw = page.getByTestId('transfer-withdraw');
  await withdraw.getByTestId('transfer-amount-withdraw').locator('input').fill('10');
  await withdraw.getByTestId('transfer-confirm-withdraw').click();
  await typePin(page, 'input-funds-password', fundPassword);
  await expect(page.getByTestId('funds-auditing').getByText('Under review, please wait')).toBeVisible({
    timeout: 45_000,
  });
  expect(await paramsSent(sandbox, tokens, 'simulationtradetemp$outamount')).toHaveLength(1);
  await expect(page.getByText(transportWords)).toHaveCount(0);
});
