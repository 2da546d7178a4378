import { Subject } from 'rxjs';
import { describe, expect, test } from 'vitest';
import type { TradeColors } from '../../../model/enum/trade-colors.ts';
import type { ATicker } from './a-ticker.ts';
import { closeTicker } from './close-ticker.fixture.ts';
import { systemTickers, type TickerSource } from './symbol-tickers.ts';
import { noSymbolFacts } from '../symbol/symbol-info.ts';

const quote = (close: number | string, open: number | string = 1) => closeTicker('EURUSD', close, open);

/** A system of one symbol; `listening`: one that hands its quotes to listeners without a stream. */
function sourceOf(cached?: ATicker, listening = false) {
  const pushes = new Subject<ATicker>();
  const stream: TickerSource = { getTicker: () => cached, onTicker: () => pushes };
  const sys: TickerSource = listening
    ? {
        getTicker: () => cached,
        onTicker: () => {
          throw new Error('a listening system is not asked for a stream');
        },
        listenTicker: (_, onTicker) => {
          const subscription = pushes.subscribe(onTicker);
          return () => subscription.unsubscribe();
        },
      }
    : stream;
  return {
    pushes,
    symbol: {
      symbol: 'EURUSD',
      sys,
      ...noSymbolFacts,
      name: 'EURUSD',
      base: 'EUR',
      quote: 'USD',
      priceScale: 4,
    },
  };
}

const closes = (list: (ATicker | undefined)[]) => list.map((t) => t?.close.doubleValue);

describe('the quotes of a symbol’s trading system', () => {
  test.each([false, true])(
    'the last quote first (none before any), then each pushed one, until stopped; listening: %s',
    (listening) => {
      for (const cached of [undefined, quote(1.0)]) {
        const { pushes, symbol } = sourceOf(cached, listening);
        const seen: ATicker[] = [];
        const stop = systemTickers.listen(symbol, (t) => seen.push(t));
        pushes.next(quote(1.1));
        stop();
        pushes.next(quote(1.2));
        expect(closes(seen)).toEqual(cached ? [1.0, 1.1] : [1.1]);
      }
    },
  );

  test('a system without quotes gives none', () => {
    const seen: ATicker[] = [];
    const symbol = { ...sourceOf().symbol, sys: {} };
    systemTickers.listen(symbol, (t) => seen.push(t))();
    expect(seen).toEqual([]);
  });
});

test.each([
  ['no change', quote(1.1, 0), 'grey'],
  ['a change of 0', quote(1.1, 1.1), 'green'],
  ['a fall', quote(1.0999, 1.1), 'red'],
])('%s is coloured %s', (_, ticker, color) => {
  const colors = { rise: 'green', fall: 'red', secondaryText: 'grey' } as TradeColors;
  expect(ticker.changeColor(colors)).toBe(color);
});
