/*
 * Checks how a fixed list of four accounts is split into the tabs of the switch sheet:
 * `offeredKinds` turns codes into kinds, and `groupAccounts` maps each kind to its accounts.
 */
import { expect, test } from 'vitest';
import { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { BusinessType } from '../../../model/enum/business-type.ts';
import { groupAccounts, offeredKinds } from './account-groups.ts';

const account = (id: string, businessType: number) =>
  AccountInfoEntity.from({ account_id: id, business_type: businessType });
// The manager's order: a trial account first, then demo, MT4 and broker.
const accounts = [account('e', 5), account('o', 1), account('m', 3), account('t', 2)];
/**
 * Spreads the map into pairs so that the order of the tabs is compared too. The "All" tab has a
 * null key, which gets the name "all" here.
 */
const tabs = (kinds: readonly BusinessType[] | undefined) =>
  [...groupAccounts(accounts, kinds)].map(([kind, list]) => [
    kind?.name ?? 'all',
    list.map((a) => a.accountId),
  ]);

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

test('an unknown code is a broker tab, and a kind offered twice keeps its first place', () => {
  // 9 falls back to the trader kind, so 2 repeats it; the map keeps the first place, giving trader
  // before official.
  expect(offeredKinds([9, 1, 2])).toEqual([BusinessType.trader, BusinessType.official, BusinessType.trader]);
  expect(tabs(offeredKinds([9, 1, 2]))).toEqual([
    ['all', ['e', 'o', 'm', 't']],
    ['trader', ['t']],
    ['official', ['o']],
  ]);
});
