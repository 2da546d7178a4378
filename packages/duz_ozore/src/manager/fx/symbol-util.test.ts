/*
 * Checks the answers of SymbolUtil for own-system symbols, a MetaTrader symbol and no symbol at
 * all. Small builders make symbols and account configurations that differ only in the fields a
 * case turns on.
 */
import { describe, expect, test } from 'vitest';
import { FxSymbolEntity } from '../../model/fx/fx-symbol-entity.ts';
import { Mt4SymbolEntity } from '../../model/mt4/mt4-symbol-entity.ts';
import { Mt4Symbol } from '../mt4/mt4-symbol.ts';
import { AccountConfig } from './account-config/account-config.ts';
import { FxSymbol } from './fx-symbol.ts';
import { SymbolUtil } from './symbol-util.ts';

describe('SymbolUtil', () => {
  const fx = (permission: number[], unordered: number) =>
    new FxSymbol(FxSymbolEntity.from({ symbol: 'EURUSD', permission, unordered }), {});
  const mt = new Mt4Symbol(Mt4SymbolEntity.from({ symbol: 'EURUSD' }), {});
  const config = (open: number) => AccountConfig.from({ contract: { open_contract: open } }, {});

  test('own-system symbols answer by their permissions, others are allowed, none is refused', () => {
    const symbol = fx([1, 2], 1);
    expect([SymbolUtil.canPending(symbol), SymbolUtil.canOpen(symbol), SymbolUtil.canClose(symbol)]).toEqual([
      true,
      true,
      false,
    ]);
    expect(SymbolUtil.canClose(mt)).toBe(true);
    expect(SymbolUtil.canOpen(undefined)).toBe(false);
  });

  test('contract trading switched off refuses even a MetaTrader symbol', () => {
    // The account's switch is read before the symbol is asked, so a symbol that would permit the
    // order is still refused.
    expect(SymbolUtil.canTakeOrder(config(0), mt)).toBe(false);
    expect(SymbolUtil.canTakeOrder(config(1), mt)).toBe(true);
    // Both symbols have an empty permission list, so `unordered` decides here: 0 is refused and 1
    // accepted.
    expect(SymbolUtil.canTakeOrder(undefined, fx([], 0))).toBe(false);
    expect(SymbolUtil.canTakeOrder(config(1), fx([], 1))).toBe(true);
  });
});
