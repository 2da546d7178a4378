import { expect, test } from './fixtures.ts';
import { experienceRoadUser } from './funds-road-user.ts';
import { callsFromNow, paramsSent } from './page-calls.ts';
import { bottomTab, newDevice, shot } from './main-road-steps.ts';

// The funds of an experience account at phone size, for a user of the test's own with a funds
// password: from the account home's deposit, the deposit methods and the wallet, 10 coins move into
// the account, whose equity grows by 1,000 account units; then 10 coins go back out with the funds
// password, and the withdrawal is held for review. The account's records list the deposit.

const fundPassword = '135790';

test.use({ ...newDevice, viewport: { width: 390, height: 844 } });

test('10 coins go from the wallet into the experience account and back out under review', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(120_000);
  const { accountId, tokens } = await experienceRoadUser(page, sandbox, testInfo, { fundPassword });

  await bottomTab(page, 3).click();
  const home = page.getByTestId('account-home-experience');
  await expect(home).toHaveAttribute('data-account', accountId);
  await home.getByTestId('account-cash-in').click();

  const methods = page.getByTestId('deposit-support-type');
  await expect(methods.getByTestId('deposit-type-dunMere')).toBeVisible();
  await shot(page, testInfo, 'deposit methods');
  await methods.getByTestId('deposit-type-dunMere').click();

  const transfer = page.getByTestId('transfer-deposit');
  const equity = transfer.getByTestId('transfer-equity-deposit');
  await expect(equity).toHaveText(/^Equity: \d+\.\d{2} USD ≈ \d+\.\d{2} USDT$/);
  const before = Number((await equity.textContent())!.split(' ')[1]);
  await expect(transfer.getByTestId('transfer-limit-deposit')).toHaveText(/^Transfer up to [\d.]+ USDT$/);
  const confirm = transfer.getByTestId('transfer-confirm-deposit');
  await expect(confirm).toBeDisabled();
  await transfer.getByTestId('transfer-amount-deposit').locator('input').fill('10');
  await expect(confirm).toBeEnabled();
  await shot(page, testInfo, 'amount typed');
  // A double tap books one deposit.
  await confirm.dblclick();
  await expect(page.getByText('Deposit Successful')).toBeVisible();
  const after = before + 1000;
  await expect(equity).toHaveText(`Equity: ${after.toFixed(2)} USD ≈ ${(after / 100).toFixed(2)} USDT`, {
    timeout: 15_000,
  });
  const sent = await paramsSent(sandbox, tokens, 'simulationtradetemp$inamount');
  expect(sent).toEqual([expect.objectContaining({ amount: 10, account_id: accountId, coin: 'USDT' })]);
  await shot(page, testInfo, 'deposited');

  // The records list the deposit; the withdrawals filter finds none yet.
  const fromNow = await callsFromNow(sandbox, tokens);
  await page.getByTestId('transfer-records').click();
  const wallet = page.getByTestId('trading-records').getByTestId('records-wallet');
  const record = wallet.getByTestId('trading-record');
  await expect(record).toHaveCount(1);
  await expect(record.getByTestId('trading-record-amount')).toHaveText('Quantity (USDT)10.00');
  await expect(record.getByTestId('trading-record-status')).toHaveText('StatusTransfer successfully');
  await shot(page, testInfo, 'records');
  await wallet.getByTestId('records-filter').click();
  await page.getByTestId('business-type-withdraw').click();
  await expect(wallet.getByTestId('empty-hint')).toBeVisible();
  expect((await fromNow('simulationtradetemp$transaction')).map((p) => p.flow)).toEqual([0, 0, 2]);
  await page.goBack();
  await expect(page.getByTestId('trading-records')).toHaveCount(0);

  // The withdrawal: the funds password's six cells, then the review page.
  await page.getByTestId('transfer-tabs').getByText('Withdraw').click();
  const withdraw = page.getByTestId('transfer-withdraw');
  await withdraw.getByTestId('transfer-amount-withdraw').locator('input').fill('10');
  await withdraw.getByTestId('transfer-confirm-withdraw').click();
  const pin = page.getByTestId('input-funds-password');
  await expect(pin).toBeVisible();
  await pin.getByTestId('input-funds-password-pin').click();
  await page.keyboard.type(fundPassword);
  const review = page.getByTestId('funds-auditing');
  await expect(review.getByText('Under review, please wait')).toBeVisible();
  await shot(page, testInfo, 'under review');
  const out = await paramsSent(sandbox, tokens, 'simulationtradetemp$outamount');
  expect(out).toEqual([expect.objectContaining({ amount: 10, account_id: accountId })]);
  expect(page.url()).not.toContain(fundPassword);
  await review.getByTestId('funds-auditing-home').click();
  await expect(review).toHaveCount(0);
  await expect(page.getByTestId('transfer-accounts')).toHaveCount(0);
});
