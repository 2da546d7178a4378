/*
 * Pins the value semantics of a candle and the lookup rules of the chart's enumerations. Each
 * equality row spreads one shared candle, overrides a field, and checks that equality and hash
 * code agree. The enumeration checks look members up by name or by index and cover the fallback
 * when neither matches.
 */
import { describe, expect, test } from 'vitest';
import { KCandle } from './k-candle.ts';
import { KCandleEvent } from './k-candle-event.ts';
import { KCandleStyle } from './k-candle-style.ts';
import { KChartState } from './k-chart-state.ts';
import { KLengthProviderEvent } from './k-length-provider-event.ts';

const candle = new KCandle({
  high: 1.2,
  open: 1.1,
  low: 1,
  close: 1.15,
  ts: 1000,
  volume: 0,
  bid: 1.149,
  ask: 1.151,
});

describe('KCandle', () => {
  test.each([
    { name: 'another volume', other: { volume: 5 }, equal: true },
    { name: 'another spread', other: { spread: 'x' }, equal: true },
    { name: '-0 for 0', other: { ts: 0 }, base: { ts: -0 }, equal: true },
    { name: 'another close', other: { close: 1.16 }, equal: false },
    { name: 'no bid', other: { bid: null }, equal: false },
    { name: 'another time', other: { ts: 2000 }, equal: false },
  ])('$name: equal $equal', ({ other, base = {}, equal }) => {
    // Only the zero row changes both sides: its times are -0 and 0, which === takes as equal
    // although their raw bits differ, so the hash has to normalize them.
    const a = new KCandle({ ...candle, ...base });
    const b = new KCandle({ ...candle, ...other });
    expect(a.equals(b)).toBe(equal);
    // Unequal candles may share a hash, so hashes are compared for equal ones only.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  test('text form', () => {
    expect(new KCandle({ ...candle, bid: null, ask: undefined }).toString()).toBe(
      'KCandle{high: 1.2, open: 1.1, low: 1, close: 1.15, ts: 1000, volume: 0, bid: null, ask: null, spread: null,}',
    );
  });
});

describe('the enumerations', () => {
  test('text forms, positions and fallbacks: members travel by name', () => {
    expect(String(KCandleEvent.updateLast)).toBe('KCandleEvent.updateLast');
    expect(KCandleEvent.append.index).toBe(8);
    expect([KCandleEvent.from('clear'), KCandleEvent.from(6)]).toEqual([
      KCandleEvent.clear,
      KCandleEvent.fetch,
    ]);
    expect(String(KChartState.loadingMore)).toBe('KChartState.loadingMore');
    expect(KLengthProviderEvent.from('insert')).toBe(KLengthProviderEvent.insert);
    // An unknown name gives the first member, here refresh.
    expect(KLengthProviderEvent.from('nope')).toBe(KLengthProviderEvent.refresh);
    expect(KCandleStyle.from(9)).toBe(KCandleStyle.filled);
  });
});
