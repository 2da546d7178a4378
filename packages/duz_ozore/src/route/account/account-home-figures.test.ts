/*
 * Checks two pure readers behind the account home: which sub-account tabs a trade mode and
 * configuration give, and which figures are taken from a trading system. The tab cases switch copy
 * and strategy trading on and off, while the figure cases compare a fresh `FxSys` with an
 * imitation of another system.
 */
import { describe, expect, test } from 'vitest';
import { Value } from '../../manager/base/value/value.ts';
import { AccountConfig } from '../../manager/fx/account-config/account-config.ts';
import { FxTradeMode } from '../../model/fx/enum/fx-trade-mode.ts';
import { FxSys } from '../../manager/fx/fx-sys.ts';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';
import type { AccountSysType } from '../../model/enum/account-sys-type.ts';
import { accountSysTypesOf, figuresOf } from './account-home-figures.ts';

/**
 * Each flag is 0 for off or 1 for on, copy trading first: `config(0, 1)` has copying off and
 * strategies on.
 */
const config = (follow: number, strategy: number) =>
  AccountConfig.from({ follow: { open_follow: follow }, strategy: { open_strategy: strategy } }, {});

describe('the own-system home’s sub-account tabs', () => {
  // Strategies need professional mode, so a beginner never gets that tab even with the flag at 1;
  // a missing configuration hides nothing the mode allows.
  test.each([
    ['beginner, copy off', FxTradeMode.beginner, config(0, 1), ['trade']],
    ['beginner, copy on', FxTradeMode.beginner, config(1, 1), ['trade', 'copy']],
    ['beginner, no configuration yet', FxTradeMode.beginner, undefined, ['trade', 'copy']],
    ['professional, strategies off', FxTradeMode.professional, config(1, 0), ['trade', 'copy']],
    ['professional, copy off', FxTradeMode.professional, config(0, 1), ['trade', 'strategy']],
    [
      'professional, no configuration yet',
      FxTradeMode.professional,
      undefined,
      ['trade', 'copy', 'strategy'],
    ],
  ])('%s', (_, mode, given, names) => {
    expect(accountSysTypesOf(mode, given).map((type: AccountSysType) => type.name)).toEqual(names);
  });
});

describe('the figures read from a trading system', () => {
  test('a system without balance or closed profit gives them as invalid; one with them gives its own', () => {
    const fx = new FxSys();
    const own = figuresOf(fx);
    expect(own.closeProfit.isInvalid).toBe(true);
    expect(own.mainAsset).toBeUndefined();
    fx.dispose();

    const balance = new Value(1250.5, { prefix: '$' });
    // The spread makes a plain object that is no `FxSys`, so the optional figures are read by key
    // alone. The string for `closeProfit` fails the `instanceof Value` check and becomes the
    // invalid value, while `balance` is passed on as the same object.
    const bridge = { ...figuresOf(new FxSys()), balance, closeProfit: 'not a value' } as unknown as TradeSys;
    const read = figuresOf(bridge);
    expect(read.balance).toBe(balance);
    expect(read.closeProfit.isInvalid).toBe(true);
  });
});
