/*
 * Checks that figuresOf fills figures a system lacks with invalid values and passes existing ones
 * through unchanged.
 */
import { expect, test } from 'vitest';
import { Value } from '../base/value/value.ts';
import { FxSys } from '../fx/fx-sys.ts';
import { figuresOf } from './account-figures.ts';
import type { TradeSys } from './trade-sys.ts';

test('a system without balance or closed profit gives them as invalid; one with them gives its own', () => {
  const fx = new FxSys();
  const own = figuresOf(fx);
  expect(own.closeProfit.isInvalid).toBe(true);
  expect([own.ownSystem, own.mainAsset]).toEqual([true, undefined]);
  fx.dispose();

  const balance = new Value(1250.5, { prefix: '$' });
  // The text under closeProfit is no Value instance, so it reads as invalid, while balance comes
  // back as the same object.
  const bridge = { ...figuresOf(new FxSys()), balance, closeProfit: 'not a value' } as unknown as TradeSys;
  const read = figuresOf(bridge);
  expect(read.balance).toBe(balance);
  expect(read.closeProfit.isInvalid).toBe(true);
  expect(read.ownSystem).toBe(false);
});
