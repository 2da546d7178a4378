/*
 * Drives the transfer controller through deposits, withdrawals and a change of account, with the
 * sandbox gateway as the server. The tests play the part of the other pages: they wait until the
 * controller has pushed one, then pop the answer it is waiting for. Amounts on the two sides are
 * in different units, coins for a deposit and account units for a withdrawal, and many expected
 * values rest on the factor of 100 between them. As a transfer can set off a later reload, tests
 * that cause one wait for it before they end.
 */
import { describe, expect, test } from 'vitest';
import { Secret } from 'vodad_base';
import { until } from 'vodad_base/testing';
import { ComponentState, pop, router } from 'vodad_platform';
import { addEmptyRoutes, openedCtr } from 'vodad_platform/testing';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import { FundsBusinessType } from '../../../model/funds/enum/funds-business-type.ts';
import { MaxFundsOperateEntity } from '../../../model/funds/max-funds-operate-entity.ts';
import { useAccountsSandbox } from '../../widget-shared/accounts-sandbox.fixture.ts';
import { TradingRecordCom } from '../trading-record/trading-record-page.ts';
import { WithdrawFundsAuditingCom } from '../auditing/withdraw-funds-auditing-page.ts';
import { InputFundsPasswordCom } from '../password/input-funds-password-page.ts';
import { SelectAccountCom } from '../select-account/select-account-page.ts';
import { TransferAccountsCom } from './transfer-accounts-page.ts';
import { TransferAccountsCtr, TransferAccountsModel } from './transfer-accounts-page-ctr.ts';
import { toUSD } from '../funds-amounts.ts';

// The transfer page against the sandbox: user 1001's first account 7001001 (its free margin in
// account units the most it may withdraw) and the DunMere wallet (5000 coins).
const trade = useAccountsSandbox();
// These are the page itself and the pages its controller may push; they need a path here, but no
// view.
addEmptyRoutes([
  TransferAccountsCom.path,
  InputFundsPasswordCom.path,
  WithdrawFundsAuditingCom.path,
  SelectAccountCom.path,
  TradingRecordCom.path,
]);

/**
 * Without a thirdType the params stay empty, which is how the default side is tested. The wait for
 * done matters, because the accounts and both maxima are filled while loading.
 */
async function opened(thirdType?: number) {
  const ctr = new TransferAccountsCtr();
  const model = new TransferAccountsModel(TransferAccountsCom.name);
  openedCtr(
    TransferAccountsCom.uri({ thirdType }),
    ctr,
    model,
    TransferAccountsCom.parse(thirdType === undefined ? {} : { thirdType: String(thirdType) }),
  );
  await until(() => expect(model.state).toBe(ComponentState.done));
  return { ctr, model };
}

/**
 * A wait for the page's own reload after a transfer (two seconds after a success, as soon as the
 * auditing page has closed), from now: both maxima and the account list answered anew. A test whose
 * transfer reloads ends only after it, so that the reload reaches neither the next test's sandbox
 * nor the slots emptied between tests.
 */
function reloadOf(model: TransferAccountsModel): () => Promise<void> {
  // The comparison is by object, not by amount, so a reload is noticed even when it brings the
  // same maximum again. Call this before the transfer: taken after the reload, these would already
  // be the new objects and the wait would run out.
  const [deposit, withdraw] = [model.maxFundsDeposit.value, model.maxFundsWithdraw.value];
  const accounts = TradeMgr.instance.accounts;
  return () =>
    until(() =>
      expect([
        model.maxFundsDeposit.value !== deposit,
        model.maxFundsWithdraw.value !== withdraw,
        TradeMgr.instance.accounts !== accounts,
      ]).toEqual([true, true, true]),
    );
}

/**
 * Gives the requests sent to one route, so that a test can count them and read their params.
 */
const callsOf = (route: string) => trade.sandbox.gateway.calls.filter((c) => c.routes.includes(route));
const max = (amount: number) => MaxFundsOperateEntity.from({ max_amount: amount });

describe('the transfer page', () => {
  test.each([
    [2, FundsBusinessType.withdraw],
    [1, FundsBusinessType.deposit],
    [3, FundsBusinessType.deposit],
    [undefined, FundsBusinessType.deposit],
  ])(
    'thirdType %s opens the %s side, with both sides on the first account and their maxima',
    async (third, side) => {
      // Only 2 opens the withdrawal side; 1, 3 and no value at all open the deposit.
      const { model } = await opened(third);
      expect(model.type.value).toBe(side);
      expect([model.accountInfoDeposit.value?.accountId, model.accountInfoWithdraw.value?.accountId]).toEqual(
        ['7001001', '7001001'],
      );
      expect([model.coin.value?.coin, model.maxFundsDeposit.value?.maxAmount.toString()]).toEqual([
        'USDT',
        '5000',
      ]);
      // The withdrawal maximum is compared with the account's own free margin rather than a fixed
      // number, so it stays in account units.
      expect(model.maxFundsWithdraw.value?.maxAmount.toString()).toBe(
        TradeMgr.instance.accounts[0]?.freeMargin.toString(),
      );
    },
  );

  // Deposit maxima are in coins, withdrawal maxima in account units (100 to a coin).
  test.each([
    ['deposit', FundsBusinessType.deposit, 50, '80', '50.00', true],
    ['deposit', FundsBusinessType.deposit, 50, '12.5', '12.5', true],
    ['deposit', FundsBusinessType.deposit, 50, '0', '0', false],
    ['deposit', FundsBusinessType.deposit, 50, '0.00', '0.00', false],
    ['deposit', FundsBusinessType.deposit, 50, '0.01', '0.01', true],
    ['deposit', FundsBusinessType.deposit, 50, '', '', false],
    ['withdrawal', FundsBusinessType.withdraw, 5000, '80', '50.00', true],
    ['withdrawal', FundsBusinessType.withdraw, 5000, '50', '50', true],
    ['withdrawal', FundsBusinessType.withdraw, 1, '0.02', '0.01', true],
    ['withdrawal', FundsBusinessType.withdraw, 0.5, '0.01', '0.00', false],
  ])('%s maximum %s: typing "%s" leaves "%s", confirm %s', async (_, side, limit, typed, left, enabled) => {
    // The side's code doubles as the thirdType that opens it, 1 for a deposit and 2 for a
    // withdrawal.
    const { model } = await opened(side.code);
    // The maximum is overwritten before typing, since the text is checked against it as it
    // changes.
    (side === FundsBusinessType.withdraw ? model.maxFundsWithdraw : model.maxFundsDeposit).value = max(limit);
    const field = model.textOf(side);
    field.text = typed;
    const status =
      side === FundsBusinessType.withdraw ? model.buttonWithdrawStatus : model.buttonDepositStatus;
    // Text within the limit stays as typed, so '12.5' gains no zero, while text above it becomes
    // the maximum with 2 places. A withdrawal limit of 5000 units is 50 coins, so '80' turns into
    // '50.00'. A limit of 0.5 units is 0.005 coins, cut to '0.00', and confirm stays off.
    expect([field.text, status.value]).toEqual([left, enabled]);
  });

  test.each([
    [FundsBusinessType.deposit, 12.345, '12.34'],
    [FundsBusinessType.withdraw, 5000, '50.00'],
    [FundsBusinessType.withdraw, 12345.678, '123.45'],
  ])('the %s max button writes the maximum %s as %s', async (side, limit, text) => {
    const { ctr, model } = await opened(side.code);
    (side === FundsBusinessType.withdraw ? model.maxFundsWithdraw : model.maxFundsDeposit).value = max(limit);
    // The button writes the maximum in coins on either side: 12345.678 units are 123.45678 coins,
    // which gives '123.45', while a deposit's 12.345 is already in coins and is only cut.
    ctr.tapMaxValue();
    expect(model.textOf(side).text).toBe(text);
  });

  test('toUSD cuts, never rounds', () => {
    // Rounding would give '123.46' and '0.01', both more than the account may withdraw.
    expect([toUSD(max(12345.678).maxAmount), toUSD(max(0.999).maxAmount)]).toEqual(['123.45', '0.00']);
  });

  test('a deposit of 10 coins is sent exact and once, however often confirm is tapped', async () => {
    const { ctr, model } = await opened(1);
    // The sandbox's starting equity is read, not assumed, so that only the difference is checked
    // later.
    const before = TradeMgr.instance.accounts[0].equity;
    const reloaded = reloadOf(model);
    model.depositController.text = '10';
    // Both calls start before either has finished, as with a fast double tap; only one request may
    // come of them.
    await Promise.all([ctr.tapConfirm(), ctr.tapConfirm()]);
    const sent = callsOf('simulationtradetemp$inamount');
    expect(sent.map((c) => c.params[0])).toEqual([
      { amount: 10, account_id: '7001001', coin: 'USDT', account_type: 1, third_type: 1 },
    ]);
    expect([model.depositController.text, ctr.hud.content]).toEqual([
      '',
      { kind: 'text', text: 'Deposit Successful' },
    ]);
    // The flag has to be down again after the transfer, or the page would take no further one.
    expect(model.sending.value).toBe(false);
    // Once the page has reloaded by itself, the account holds 1,000 account units more, the wallet
    // 10 coins fewer.
    await reloaded();
    // 10 coins at 100 account units each make the 1000.
    expect(TradeMgr.instance.accounts[0]?.equity.sub(before).toString()).toBe('1000');
    // The wallet began with 5000 coins, so 4990 remain.
    expect(model.thirdInfo.value?.amount.toString()).toBe('4990');
  });

  test('a withdrawal left at the password page sends nothing', async () => {
    // Leaving the password page pops no token, and without one the controller must not reach the
    // withdrawal request.
    const { ctr, model } = await opened(2);
    model.withdrawController.text = '10';
    const confirm = ctr.tapConfirm();
    await until(() => expect(router.navigator.top?.name).toBe(InputFundsPasswordCom.path));
    pop();
    await confirm;
    expect(callsOf('simulationtradetemp$outamount')).toEqual([]);
  });

  // Only status 1 is done; 0 is no success, and nor is any code the page does not know. The page
  // reloads after a success and after the auditing page.
  test.each([
    [1, 'Withdraw Successful', '', true],
    [2, undefined, '', true],
    [3, 'Withdrawal Failed', '10', false],
    [0, 'Withdrawal Failed', '10', false],
    [7, 'Withdrawal Failed', '10', false],
  ])('withdrawal status %s: toast %s, amount left "%s"', async (status, toast, left, reloads) => {
    // The reply is fixed, so each status can be tried without the sandbox judging the withdrawal
    // itself.
    trade.sandbox.gateway.reply('simulationtradetemp$outamount', { data: { status } });
    const { ctr, model } = await opened(2);
    // Taken for every status, but awaited only for those that reload; for the others the wait
    // would never be met.
    const reloaded = reloadOf(model);
    model.withdrawController.text = '10';
    const confirm = ctr.tapConfirm();
    await until(() => expect(router.navigator.top?.name).toBe(InputFundsPasswordCom.path));
    // The password page answers with the token in a Secret, and the check on pwd_token below shows
    // that the request carries its plain value.
    pop(new Secret('token-1'));
    // Status 2 opens the auditing page, which has to be closed here before confirm is awaited.
    if (status === 2) {
      await until(() => expect(router.navigator.top?.name).toBe(WithdrawFundsAuditingCom.path));
      pop();
    }
    await confirm;
    const sent = callsOf('simulationtradetemp$outamount');
    expect(sent.map((c) => c.params[0]?.pwd_token)).toEqual(['token-1']);
    // The amount is cleared after a success or an audit, and kept after a failure so that it need
    // not be typed again.
    expect(model.withdrawController.text).toBe(left);
    // For status 2 no toast is expected, and the hud is not looked at.
    if (toast) expect(ctr.hud.content).toEqual({ kind: 'text', text: toast });
    if (reloads) await reloaded();
  });

  test('the account sheet’s choice clears the amount and reloads its maximum; no choice changes nothing', async () => {
    // The deposit side is opened, so the sheet's answer should change that side alone.
    const { ctr, model } = await opened(1);
    model.depositController.text = '5';
    // The chosen account's deposit maximum: a slow host may ask the first account's again meanwhile.
    const chosenMax = () =>
      callsOf('simulationtradetemp$getmaxtransamount').filter(({ params }) =>
        params.some((p) => {
          const { account_id, flow } = p as { account_id?: string; flow?: number };
          return account_id === '7001002' && flow === 1;
        }),
      ).length;
    // Nothing has asked for 7001002 before the choice, so a later request for it must come from
    // the choice.
    expect(chosenMax()).toBe(0);
    const choice = ctr.tapSelectAccount();
    await until(() => expect(router.navigator.top?.name).toBe(SelectAccountCom.path));
    expect(router.navigator.top?.settings.params).toEqual({ accountId: '7001001' });
    // The second account in the manager's list is 7001002, and the page is handed the entity
    // itself, not its number.
    pop(TradeMgr.instance.accounts[1]);
    await choice;
    expect([model.accountInfoDeposit.value?.accountId, model.depositController.text]).toEqual([
      '7001002',
      '',
    ]);
    // The request goes out after the choice has returned, so it is waited for; its exact count is
    // left open.
    await until(() => expect(chosenMax()).toBeGreaterThan(0));
    // The withdrawal side keeps its own account, still the first one.
    expect(model.accountInfoWithdraw.value?.accountId).toBe('7001001');
  });
});
