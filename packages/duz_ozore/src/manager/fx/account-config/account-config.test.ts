/*
 * Builds whole account configurations from small server-like maps and pins which oddities are
 * tolerated and which fail the load. Scalars read leniently and missing parts count as empty,
 * while a part, list or record of the wrong shape throws. The cases also cover duplicate symbols
 * and strategy names that match no symbol.
 */
import { describe, expect, test } from 'vitest';
import { AccountConfig } from './account-config.ts';

const sys = {};
const symbol = (name: string, extra: Record<string, unknown> = {}) => ({ symbol: name, ...extra });
/**
 * `map` is spread last, so a case can replace the empty symbol list, even with an explicit
 * undefined.
 */
const config = (map: Record<string, unknown>) => AccountConfig.from({ symbols: [], ...map }, sys);

describe('AccountConfig', () => {
  test('a symbol listed twice keeps its first place and its last content', () => {
    const built = config({
      symbols: [
        symbol('EURUSD', { price_tick: 0.001 }),
        symbol('XAUUSD'),
        symbol('EURUSD', { price_tick: 0.00001 }),
      ],
    });
    // Setting a name again in the map keeps its place but swaps its value: EURUSD stays first,
    // with scale 5 from the later tick 0.00001.
    expect(built.symbols.map((s) => [s.symbol, s.priceScale])).toEqual([
      ['EURUSD', 5],
      ['XAUUSD', 1],
    ]);
    expect(built.symbols[0].sys).toBe(sys);
  });

  test('strategy symbols are the configured ones by name; an empty or unknown default is none', () => {
    const symbols = [symbol('EURUSD'), symbol('XAUUSD')];
    const named = config({ symbols, strategy: { symbols: ['XAUUSD', 'BTCUSD'], default_symbol: 'XAUUSD' } });
    expect(named.strategy.symbols.map((s) => s.symbol)).toEqual(['XAUUSD']);
    expect(named.strategy.defaultSymbol?.symbol).toBe('XAUUSD');
    expect(config({ symbols, strategy: { default_symbol: '' } }).strategy.defaultSymbol).toBeUndefined();
    const unknown = config({ symbols, strategy: { default_symbol: 'BTCUSD' } }).strategy;
    // The configured name outlives the failed lookup, which tells an unknown default from none at
    // all.
    expect([unknown.defaultSymbol, unknown.defaultSymbolName]).toEqual([undefined, 'BTCUSD']);
  });

  test('a flag is on only for the integer 1; absent parts and keys are off and empty', () => {
    const built = config({
      follow: { open_follow: 1 },
      rank: { open_rank: 2, open_week_rank: 1 },
      broker: { intrans_url: 'https://in.test' },
    });
    expect(built.follow.openFollow).toBe(true);
    expect(built.rank).toEqual({
      openRank: false,
      openWeekRank: true,
      openMonthRank: false,
      openPropertyAnalysis: false,
    });
    expect([built.strategy.openStrategy, built.contract.openContract]).toEqual([false, false]);
    expect(built.broker).toEqual({ intransUrl: 'https://in.test', outtransUrl: '' });
  });

  test('flags of another kind read leniently: the text "1" is on, anything else off', () => {
    const built = config({
      contract: { open_contract: '1' },
      rank: { open_rank: 1.5, open_week_rank: true },
      strategy: { open_strategy_grid: 'x', symbols: [1] },
      symbols: undefined,
    });
    // The text "1" reads as the number 1 and passes; 1.5 is a number but not exactly 1, so it
    // stays off.
    expect([built.contract.openContract, built.rank.openRank, built.rank.openWeekRank]).toEqual([
      true,
      false,
      false,
    ]);
    // The strategy's element 1 is read as a text and dropped, since no symbol has that name.
    expect([built.symbols, built.strategy.symbols]).toEqual([[], []]);
  });

  test.each<[string, Record<string, unknown>]>([
    ['strategy symbols that are no list', { strategy: { symbols: 'EURUSD' } }],
    ['a part that is no map', { follow: [] }],
    ['"symbols" that is no list', { symbols: {} }],
    ['a symbol record that is no map', { symbols: ['EURUSD'] }],
  ])('%s fails the whole configuration', (_, map) => {
    expect(() => config(map)).toThrow(TypeError);
  });
});
