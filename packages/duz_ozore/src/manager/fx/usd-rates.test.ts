/*
 * Feeds batches of quotes into UsdRates and reads back the rates between currencies, covering
 * dollar pairs, crosses, unusable prices and the cached pair lookup.
 */
import { describe, expect, test } from 'vitest';
import { Decimal } from 'vodad_base';
import type { ATicker } from '../base/ticker/a-ticker.ts';
import { closeTicker } from '../base/ticker/close-ticker.fixture.ts';
import { UsdRates, type RatePair } from './usd-rates.ts';

const pairs: Record<string, RatePair> = {
  EURUSD: { base: 'EUR', quote: 'USD' },
  USDJPY: { base: 'USD', quote: 'JPY' },
  EURJPY: { base: 'EUR', quote: 'JPY' },
};

const ticker = (symbol: string, close: number | string) => closeTicker(symbol, close);

/**
 * Each list is a separate add call, so a later list meets the rates that earlier ones left behind.
 */
function ratesOf(...tickers: ATicker[][]): UsdRates {
  const rates = new UsdRates();
  for (const list of tickers) rates.add(list, (symbol) => pairs[symbol]);
  return rates;
}

const text = (rates: UsdRates, source: string, target: string) =>
  rates.exchangeRate(source, target).toString();

describe('exchange rates', () => {
  test('dollar pairs set the rates; crosses divide them exactly; codes in any case', () => {
    // EUR is worth 1.08 dollars and JPY 1/150, so one EUR gives 162 JPY. CHF has no rate and gives
    // 0, yet equals itself.
    const rates = ratesOf([ticker('EURUSD', 1.08), ticker('USDJPY', 150)]);
    expect([text(rates, 'eur', 'jpy'), text(rates, 'CHF', 'USD'), text(rates, 'chf', 'CHF')]).toEqual([
      '162',
      '0',
      '1',
    ]);
    expect(rates.exchangeRate('JPY', 'usd').equals(Decimal.fromRational(1n, 150n))).toBe(true);
  });

  test('a cross pair fills in a missing side only', () => {
    const crossFirst = ratesOf([ticker('USDJPY', 150)], [ticker('EURJPY', 160)]);
    // The missing EUR rate is 160 times JPY's 1/150, which is 16/15 exactly.
    expect(crossFirst.exchangeRate('EUR', 'USD').equals(Decimal.fromRational(16n, 15n))).toBe(true);
    expect(text(crossFirst, 'EUR', 'JPY')).toBe('160');
    const dollarFirst = ratesOf([ticker('EURUSD', 1.08), ticker('USDJPY', 150)], [ticker('EURJPY', 160)]);
    expect(text(dollarFirst, 'EUR', 'USD')).toBe('1.08');
  });

  test('a quote without a close above zero changes no rate and divides nothing by zero', () => {
    const rates = ratesOf(
      [ticker('EURUSD', 1.08)],
      [ticker('EURUSD', 0), ticker('USDJPY', 0), ticker('EURJPY', '_')],
    );
    // EUR keeps its earlier rate, while JPY never received one, so both conversions that involve
    // it give 0.
    expect([text(rates, 'EUR', 'USD'), text(rates, 'JPY', 'USD'), text(rates, 'EUR', 'JPY')]).toEqual([
      '1.08',
      '0',
      '0',
    ]);
  });

  test("a symbol's pair is looked up again once the pairs changed, not before", () => {
    const known: Record<string, RatePair> = {};
    const rates = new UsdRates();
    const quote = () => rates.add([ticker('GBPUSD', 1.25)], (symbol) => known[symbol]);
    // This first quote stores that GBPUSD has no pair, which is why the pair added next goes
    // unnoticed until pairsChanged.
    quote();
    known.GBPUSD = { base: 'GBP', quote: 'USD' };
    quote();
    const before = text(rates, 'GBP', 'USD');
    rates.pairsChanged();
    quote();
    expect([before, text(rates, 'GBP', 'USD')]).toEqual(['0', '1.25']);
  });
});
