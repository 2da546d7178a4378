import { expect, test } from './fixtures.ts';
import { paramsSent, tradeTokensOf } from './page-calls.ts';
import {
  answerRiskWarnings,
  bottomTab,
  firstStart,
  logIn,
  newDevice,
  roadUser,
  shot,
} from './main-road-steps.ts';

// A deposit from the account home at phone size: a user of the test's own with one experience
// account opens the deposit methods, picks the wallet and moves 10 coins into the
// account, whose equity then grows by 1,000 account units.

const experience = 5;

test.use({ ...newDevice, viewport: { width: 390, height: 844 } });

test('from the account home’s deposit, 10 coins move from the wallet into the experience account', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(120_000);
  const user = await roadUser(sandbox, [experience]);
  const [accountId] = user.accountIds;
  await answerRiskWarnings(page);
  await firstStart(page, testInfo, 'en');
  await logIn(page, testInfo, user);
  const tokens = tradeTokensOf(page);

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
});
