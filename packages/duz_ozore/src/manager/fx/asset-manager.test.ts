/*
 * Drives the asset manager through its two entrances, a whole load and a single pushed
 * sub-account. A load takes the totals as given, while a push sums them again from the figures
 * held; both replace only the sub-accounts they carry.
 */
import { expect, test } from 'vitest';
import { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { AccountSubAsset, AccountSubAssetSubList } from '../../model/fx/account-sub-asset.ts';
import { AccountSysType } from '../../model/enum/account-sys-type.ts';
import { AssetManager } from './asset-manager.ts';

const account = AccountInfoEntity.from({ account_id: '1', currency: 'USD', currency_symbol: '$' });
const sub = (type: number, fields: Record<string, unknown> = {}) => ({
  subAccountType: type,
  amounts: 100,
  ...fields,
});

test('a load sets the totals and the sub-accounts it holds; the others keep their last figures', () => {
  const manager = new AssetManager(account);
  manager.update(
    AccountSubAsset.from({
      totalAmounts: 300,
      totalEarnings: 20,
      subList: [sub(1, { marginLevel: 1.2345 }), sub(3, { amounts: 200 })],
    }),
  );
  expect([manager.totalAmounts.toFmt(), manager.mainAsset?.marginLevel.toFmt()]).toEqual([
    '+$300.00 USD',
    '+123.45%',
  ]);
  // Type 9 lands in the main slot and replaces its 100 with 50; strategy keeps 200 from the first
  // load, and copy has never been filled.
  manager.update(AccountSubAsset.from({ totalAmounts: 50, subList: [sub(9, { amounts: 50 })] }));
  // An unknown sub-account type is the main one.
  expect([manager.mainAsset?.amounts.ts, manager.strategyAsset?.amounts.ts, manager.copyAsset]).toEqual([
    '50.00',
    '200.00',
    undefined,
  ]);
});

test('a pushed sub-account sums the totals again: the amounts, and those with the main middle value', () => {
  const manager = new AssetManager(account);
  let notified = 0;
  manager.addListener(() => notified++);
  manager.updateSub(AccountSubAssetSubList.from(sub(2, { amounts: 40 })));
  manager.updateSub(AccountSubAssetSubList.from(sub(1, { amounts: 100, middleValue: -7.5 })));
  // The first push counts the absent main and strategy as zero, giving 40. The second gives 40 +
  // 100 = 140, and 140 - 7.5 = 132.50 for the earnings, with one notification per push.
  expect([manager.totalAmounts.ts, manager.totalEarnings.ts, manager.copyAsset?.type, notified]).toEqual([
    '140.00',
    '132.50',
    AccountSysType.copy,
    2,
  ]);
});
