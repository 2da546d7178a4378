/*
 * Drives the indicator manager through the storage to pin what a load makes of stored text and
 * what a choice writes back. Each test starts from a manager already loaded, then changes
 * indicators or the stored text and reads the sets again, in order, since the order of keys is
 * part of what is kept.
 */
import { describe, expect, test } from 'vitest';
import { TradeStorage } from '../../storage/trade-storage.ts';
import { KlineIndexManager } from './kline-index-manager.ts';

/**
 * A new manager, not the app-wide instance, so no choice leaks in through its fields. Its sets
 * start empty, so a load yielding the defaults notifies, but before a test can add its listener.
 */
const loaded = async () => {
  const manager = new KlineIndexManager();
  await manager.load();
  return manager;
};

describe('the chosen indicators', () => {
  test('nothing stored chooses MA over the candles and MACD below', async () => {
    const manager = await loaded();
    expect([[...manager.mainInds], [...manager.subInds]]).toEqual([['MA'], ['MACD']]);
  });

  test('each change makes a new set, stores it in order and notifies; an empty list stays empty', async () => {
    const manager = await loaded();
    const sets: ReadonlySet<string>[] = [];
    manager.addListener(() => sets.push(manager.mainInds));
    manager.openMainInd('BOLL');
    // MA is already in: the set keeps its order, yet a new set is made and the listeners are told
    // again.
    manager.openMainInd('MA');
    manager.closeMainInd('MA');
    manager.closeSubInd('MACD');
    expect(sets.map((set) => [...set])).toEqual([['MA', 'BOLL'], ['MA', 'BOLL'], ['BOLL'], ['BOLL']]);
    expect(sets[0]).not.toBe(sets[1]);
    await expect(TradeStorage.klineMainInds.read()).resolves.toBe('["BOLL"]');
    await expect(TradeStorage.klineSubInds.read()).resolves.toBe('[]');
    const again = await loaded();
    expect([[...again.mainInds], [...again.subInds]]).toEqual([['BOLL'], []]);
  });

  // One text per way to be damaged: the parse throws, the result is no array, the array holds
  // something other than texts.
  test.each([['not json'], ['{"MA":1}'], ['[1,2]']])(
    'a damaged stored text (%s) reads as the default instead of failing the page',
    async (text) => {
      await TradeStorage.klineMainInds.write(text);
      await TradeStorage.klineSubInds.write(text);
      const manager = await loaded();
      expect([[...manager.mainInds], [...manager.subInds]]).toEqual([['MA'], ['MACD']]);
    },
  );

  test('an empty stored text keeps the sets as they are', async () => {
    const manager = await loaded();
    // Chosen before the load begins, so the load sees no change during its reads and does apply
    // what it finds.
    manager.openSubInd('KDJ');
    await TradeStorage.klineSubInds.write('');
    await manager.load();
    expect([...manager.subInds]).toEqual(['MACD', 'KDJ']);
  });
});
