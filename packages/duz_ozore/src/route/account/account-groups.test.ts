/*
 * Checks how accounts are spread over the switch sheet's tabs and when a tab shows its open
 * button. One fixed list of four accounts goes through `offeredKinds` and `groupAccounts`, and
 * `tabs` turns the result into plain pairs that are easy to compare.
 */
import { expect, test } from 'vitest';
import { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { BusinessType } from '../../model/enum/business-type.ts';
import { groupAccounts, offeredKinds, showsBottomOpen } from './account-groups.ts';

const account = (id: string, businessType: number) =>
  AccountInfoEntity.from({ account_id: id, business_type: businessType });
// The manager's order: a trial account first, then demo, MT4 and broker.
const accounts = [account('e', 5), account('o', 1), account('m', 3), account('t', 2)];
/**
 * Spreading the map keeps its insertion order, so comparing the arrays checks the order of the
 * tabs as well as their contents; the `null` key reads as "all".
 */
const tabs = (kinds: readonly BusinessType[] | undefined) =>
  [...groupAccounts(accounts, kinds)].map(([kind, list]) => [
    kind?.name ?? 'all',
    list.map((a) => a.accountId),
  ]);

// Codes 3 and 1 are offered, so `e` (code 5) and `t` (code 2) appear under "All" only.
test('"All" holds every account first; each offered kind follows with its own, in the manager’s order', () => {
  expect(tabs(offeredKinds([3, 1]))).toEqual([
    ['all', ['e', 'o', 'm', 't']],
    ['mt4', ['m']],
    ['official', ['o']],
  ]);
});

test('no offered kinds, or none yet, leave "All" alone', () => {
  expect(tabs([])).toEqual([['all', ['e', 'o', 'm', 't']]]);
  expect(tabs(undefined)).toEqual([['all', ['e', 'o', 'm', 't']]]);
});

// Code 9 falls back to trader, the same kind as code 2, so trader is offered twice; grouping skips
// the second one and `t` is listed once, ahead of the official tab.
test('an unknown code is a broker tab, and a kind offered twice keeps its first place', () => {
  expect(offeredKinds([9, 1, 2])).toEqual([BusinessType.trader, BusinessType.official, BusinessType.trader]);
  expect(tabs(offeredKinds([9, 1, 2]))).toEqual([
    ['all', ['e', 'o', 'm', 't']],
    ['trader', ['t']],
    ['official', ['o']],
  ]);
});

test.each([
  ['"All"', null, 3, false],
  ['an empty tab (its empty view has the button)', BusinessType.mt4, 0, false],
  ['the demo tab', BusinessType.official, 1, false],
  ['a trial tab with one account', BusinessType.experience, 1, true],
  ['a trial tab with two', BusinessType.experience, 2, false],
  ['a broker tab', BusinessType.trader, 2, true],
  ['an MT5 tab', BusinessType.mt5, 1, true],
])('the open button under the cards of %s: %s', (_, kind, count, shown) => {
  expect(showsBottomOpen(kind, count)).toBe(shown);
});
