/*
 * Checks how openedKinds turns the offered business types and a list of accounts into a map from
 * kind to a boolean. Each case builds its accounts from number pairs and compares the whole map.
 */
import { describe, expect, test } from 'vitest';
import { AccountInfoEntity } from '../../../../model/account/account-info-entity.ts';
import { BusinessType } from '../../../../model/enum/business-type.ts';
import { openedKinds } from './account-add-page-ctr.ts';

const { official, experience, trader, mt4 } = BusinessType;
/** Accounts as business type and trading mode pairs. */
const accounts = (...pairs: [number, number][]) =>
  pairs.map(([type, mode], i) =>
    AccountInfoEntity.from({ account_id: String(i), business_type: type, trade_type: mode }),
  );

describe('opened kinds', () => {
  // An absent kind differs from one held as false: a single trial account gives no entry, two of
  // the same mode give false, and two of both modes give true.
  test.each([
    [
      'one demo account: demo opened, trial open',
      [official, experience],
      accounts([1, 1]),
      { official: true },
    ],
    ['one trial account leaves the trial card open', [official, experience], accounts([5, 1]), {}],
    [
      'two trial accounts of both modes',
      [official, experience],
      accounts([5, 1], [5, 2]),
      { experience: true },
    ],
    ['two beginner trial accounts', [official, experience], accounts([5, 1], [5, 1]), { experience: false }],
    [
      'a second demo account counts with a trial of the other mode',
      [official, experience],
      accounts([1, 1], [1, 2], [5, 1]),
      { official: true, experience: true },
    ],
    ['trial not offered: trial accounts never count', [official, trader], accounts([5, 1], [5, 2]), {}],
    ['MetaTrader accounts never count', [mt4], accounts([3, 1], [3, 2]), {}],
  ])('%s', (_name, offered, list, expected) => {
    // The map is flattened to an object keyed by each kind's name, so an unexpected extra entry
    // fails the case too.
    const map = openedKinds(offered, list);
    expect(Object.fromEntries([...map].map(([kind, held]) => [kind.name, held]))).toEqual(expected);
  });
});
