/*
 * Runs the account sheet's controller and model against the accounts sandbox, without drawing a
 * view. One test follows the list through a refresh and a tap, the other checks which account
 * starts out as the marked one.
 */
import { expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { ComponentState } from 'vodad_platform';
import { addEmptyRoutes, openedCtr } from 'vodad_platform/testing';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import { useAccountsSandbox } from '../../widget-shared/accounts-sandbox.fixture.ts';
import { SelectAccountCom } from './select-account-page.ts';
import { SelectAccountCtr, SelectAccountModel } from './select-account-page-ctr.ts';

// User 1001 holds an official and an MT4 account; the test opens experience accounts beside them.
const trade = useAccountsSandbox();
addEmptyRoutes([SelectAccountCom.path]);

/**
 * Opens the sheet as a route would, with accountId given both in the address and as parsed params.
 * The result promise settles with whatever the sheet pops.
 */
async function opened(accountId: string) {
  const ctr = new SelectAccountCtr();
  const model = new SelectAccountModel(SelectAccountCom.name);
  const { result } = openedCtr(
    SelectAccountCom.uri({ accountId }),
    ctr,
    model,
    SelectAccountCom.parse({ accountId }),
  );
  await ctr.loaded;
  return { ctr, model, result };
}

const ids = (model: SelectAccountModel) => model.accounts.value.map((a) => a.accountId);

test('only experience accounts are offered, following the trade manager’s list; a tap answers one', async () => {
  const first = String(trade.sandbox.accounts.open('1001', 5).account_id);
  const { ctr, model, result } = await opened('');
  // The sheet shows at once, and its list once the trade manager has the accounts.
  expect(model.state).toBe(ComponentState.done);
  // The official and the MT4 account must be missing here, so an exact match also proves the
  // filter.
  await until(() => expect(ids(model)).toEqual([first]));
  expect(model.accountId.value).toBeUndefined();

  const second = String(trade.sandbox.accounts.open('1001', 5).account_id);
  await TradeMgr.instance.refreshAccounts();
  // Both sides are sorted because the order of the two accounts is not part of the rule.
  await until(() => expect([...ids(model)].sort()).toEqual([first, second].sort()));

  const [, tapped] = model.accounts.value;
  ctr.tapItem(tapped);
  // toBe asks for the very object from the list, not a copy with equal fields.
  expect(await result).toBe(tapped);
});

test('the opener’s account is the marked one', async () => {
  const { model } = await opened('7001001');
  expect(model.accountId.value).toBe('7001001');
});
