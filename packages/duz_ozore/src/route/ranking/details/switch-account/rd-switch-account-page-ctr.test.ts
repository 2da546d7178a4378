/*
 * Runs the account sheet's controller against a test host, without drawing anything, and checks
 * which accounts it lists, which it marks and what it closes with. The router's `pop` is replaced
 * where closing is tested.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { router, withRouteRecords } from 'vodad_platform';
import { testHost } from 'vodad_platform/testing';
import { AccountInfoEntity } from '../../../../model/account/account-info-entity.ts';
import { RdSwitchAccountCom } from './rd-switch-account-page.ts';
import { RdSwitchAccountCtr, RdSwitchAccountModel } from './rd-switch-account-page-ctr.ts';

/**
 * The first and third share an id but are different objects, which shows whether the first match
 * is taken.
 */
const accounts = ['7001002', '7001003', '7001002'].map((id, i) =>
  AccountInfoEntity.from({ account_id: id, mt4_user: `6100${i}` }),
);

afterEach(() => vi.restoreAllMocks());

function opened(
  selectedAccountId: string | undefined,
  records: Record<string, unknown> = { accounts },
): RdSwitchAccountCtr {
  // The accounts travel as in-memory records beside the parameters, so a case can leave them out.
  const param = withRouteRecords(selectedAccountId === undefined ? {} : { selectedAccountId }, records);
  const ctr = new RdSwitchAccountCtr();
  // Model and parameters must be attached before `init`, since loading reads both.
  ctr.attach(testHost, new RdSwitchAccountModel('RdSwitchAccount'), param, RdSwitchAccountCom.parse(param));
  ctr.init();
  return ctr;
}

test.each([
  ['the first of two that match', '7001002', accounts[0]],
  ['none when none matches', '9999999', undefined],
  ['none when none is named', undefined, undefined],
])('the account shown is %s', (_, id, selected) => {
  const { model } = opened(id);
  expect(model.accounts.value).toEqual(accounts);
  // Checked by identity, as an equal copy would not prove which of the two matches was chosen.
  expect(model.selectedAccount.value).toBe(selected);
});

test('without the accounts in memory (a typed address) the sheet lists none', () => {
  expect(opened('7001002', {}).model.accounts.value).toEqual([]);
});

test('another account closes the sheet with its id; the one shown closes it with nothing', () => {
  const pop = vi.spyOn(router, 'pop').mockReturnValue(true);
  const ctr = opened('7001002');
  ctr.chooseOnTap(accounts[1]);
  ctr.chooseOnTap(accounts[0]);
  // The account shown passes undefined, so the caller can tell that nothing was switched.
  expect(pop.mock.calls).toEqual([['7001003'], [undefined]]);
});
