import { Subject } from 'rxjs';
import { describe, expect, test } from 'vitest';
import type { TradeColors } from '../color/trade-colors.ts';
import type { ATicker } from './a-ticker.ts';
import { closeTicker } from './close-ticker.fixture.ts';
import { ATickerExt } from './a-ticker-ext.ts';
import { symbolTickers, type TickerSource } from './symbol-tickers.ts';

const quote = (close: number | string, open: number | string = 1) => closeTicker('EURUSD', close, open);

function sourceOf(cached?: ATicker) {
  const pushes = new Subject<ATicker>();
  const sys: TickerSource = { getTicker: () => cached, onTicker: () => pushes };
  return {
    pushes,
    symbol: { symbol: 'EURUSD', sys, name: 'EURUSD', base: 'EUR', quote: 'USD', priceScale: 4 },
  };
}

const closes = (list: (ATicker | undefined)[]) => list.map((t) => t?.close.doubleValue);

describe('a view’s quotes of a symbol', () => {
  test('the last quote first (none before any), then each pushed one; no symbol gives one none', () => {
    const { pushes, symbol } = sourceOf();
    const seen: (ATicker | undefined)[] = [];
    symbolTickers(symbol, () => true).subscribe((t) => seen.push(t));
    pushes.next(quote(1.1));
    expect(closes(seen)).toEqual([undefined, 1.1]);
    const none: unknown[] = [];
    symbolTickers(undefined, () => true).subscribe({
      next: (t) => none.push(t),
      complete: () => none.push('end'),
    });
    expect(none).toEqual([undefined, 'end']);
  });

  test('with ticker mode off only the first passes; the held newest passes before the next once it is on', () => {
    const { pushes, symbol } = sourceOf(quote(1.0));
    let on = false;
    const seen: (ATicker | undefined)[] = [];
    symbolTickers(symbol, () => on).subscribe((t) => seen.push(t));
    for (const close of [1.1, 1.2, 1.3, 1.4, 1.5]) pushes.next(quote(close));
    expect(closes(seen)).toEqual([1.0]);
    on = true;
    expect(closes(seen)).toEqual([1.0]);
    pushes.next(quote(1.6));
    expect(closes(seen)).toEqual([1.0, 1.5, 1.6]);
  });
});

test.each([
  ['no change', quote(1.1, 0), 'grey'],
  ['a change of 0', quote(1.1, 1.1), 'green'],
  ['a fall', quote(1.0999, 1.1), 'red'],
])('%s is coloured %s', (_, ticker, color) => {
  const colors = { rise: 'green', fall: 'red', secondaryText: 'grey' } as TradeColors;
  expect(ATickerExt.exColor(ticker, colors)).toBe(color);
});
