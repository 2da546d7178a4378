/*
 * Renders a close and a spread figure under one ticker provider, feeds it scripted quotes and
 * checks what the figures show, how often they render and how many frames are asked for. Quotes
 * enter through a fresh source put in the slot before each test, reach the provider's store and go
 * from there to the two selectors. Spies in the builders record the renders, and a stub scheduler
 * counts frame requests. Pushes made after mounting are wrapped in act, so React has applied their
 * updates before the checks.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { frameSchedulerSlot, TickerModeScope } from 'vodad_ui';
import { KitTestScope } from 'vodad_ui/testing';
import { symbolTickersSlot } from '../../manager/base/ticker/symbol-tickers.ts';
import { ScriptedTickers, testSymbol, testTicker } from '../../testing/scripted-tickers.ts';
import { ATickerProvider } from './a-ticker-provider.tsx';
import { ATickerSelector } from './a-ticker-selector.tsx';

afterEach(cleanup);
let tickers: ScriptedTickers;
beforeEach(() => {
  tickers = new ScriptedTickers();
  symbolTickersSlot.set(tickers);
});

const eurusd = testSymbol('EURUSD', 'EUR', 'USD');
const gbpusd = testSymbol('GBPUSD', 'GBP', 'USD');

/**
 * A spy call stands for one run of that figure's builder. The returned again renders the same tree
 * into the same root, so the provider stays mounted while its symbol or mode changes.
 */
function figures(symbol = eurusd, enabled = true) {
  const built = { close: vi.fn(), spread: vi.fn() };
  const tree = (s: typeof symbol, on: boolean) => (
    <KitTestScope>
      <TickerModeScope enabled={on}>
        <ATickerProvider symbol={s}>
          <ATickerSelector
            select={(f) => f.close}
            builder={(close) => {
              built.close(close);
              return <b data-testid="close">{close}</b>;
            }}
          />
          <ATickerSelector
            select={(f) => f.spread}
            builder={(spread) => {
              built.spread(spread);
              return <i data-testid="spread">{spread}</i>;
            }}
          />
        </ATickerProvider>
      </TickerModeScope>
    </KitTestScope>
  );
  const view = render(tree(symbol, enabled));
  return { built, again: (s: typeof symbol, on: boolean) => view.rerender(tree(s, on)) };
}

const text = (id: string) => screen.getByTestId(id).textContent;

/** Counts the frames asked for from now on (none of them runs: the pushes show what waits). */
function countFrames(): { readonly count: number } {
  // The object handed out is the one being incremented, so a test reads count afresh and works
  // with differences.
  const asked = { count: 0 };
  frameSchedulerSlot.set({
    now: () => 0,
    request: () => {
      asked.count++;
      return () => {};
    },
  });
  return asked;
}

describe('ATickerProvider and ATickerSelector', () => {
  test.each([
    ['on', true],
    ['off', false],
  ])('with ticker mode %s, show the last known quote at once, and "--" for a symbol without one', (_, on) => {
    // Pushed before mounting, so it is the source's last known quote by the time the provider
    // builds its store, not a new one arriving.
    tickers.push(eurusd, testTicker(eurusd, '1.08000', '1.08120'));
    figures(eurusd, on);
    expect([text('close'), text('spread')]).toEqual(['1.08120', '12']);
    cleanup();
    figures(gbpusd, on);
    expect([text('close'), text('spread')]).toEqual(['--', '--']);
  });

  test('a known quote is in the figures from their first render, for a symbol given later too', () => {
    // A figure drawn with "--" first would paint it for a frame: its view listens only once painted.
    tickers.push(eurusd, testTicker(eurusd, '1.08000', '1.08120'));
    tickers.push(gbpusd, testTicker(gbpusd, '1.26000', '1.26050'));
    const { built, again } = figures();
    again(gbpusd, true);
    // Comparing the whole list of calls rules out any extra render: one with "--" first, or one
    // still showing 1.08120 after the switch, would lengthen it.
    expect(built.close.mock.calls.map(([close]) => close)).toEqual(['1.08120', '1.26050']);
  });

  test('a quote that changes only the price renders only the price', () => {
    const { built } = figures();
    act(() => tickers.push(eurusd, testTicker(eurusd, '1.08000', '1.08120')));
    // Drops the calls made for "--" and for the first quote, so the lists below hold what the
    // second quote alone caused.
    built.close.mockClear();
    built.spread.mockClear();
    act(() => tickers.push(eurusd, testTicker(eurusd, '1.08000', '1.08125')));
    expect([built.close.mock.calls, built.spread.mock.calls]).toEqual([[['1.08125']], []]);
    act(() => tickers.push(eurusd, testTicker(eurusd, '1.08000', '1.08125')));
    // The spy was not cleared in between, so the one call is still that of 1.08125 and the equal
    // quote has added none.
    expect(built.close).toHaveBeenCalledTimes(1);
  });

  test('a quote that shows as the newest one asks for no frame, while a changed one does', () => {
    const asked = countFrames();
    const { built } = figures();
    act(() => tickers.push(eurusd, testTicker(eurusd, '1.08000', '1.08120')));
    // Mounting may ask for frames as well as the first quote, so the later counts are taken from
    // here.
    const shown = asked.count;
    built.close.mockClear();
    act(() => tickers.push(eurusd, testTicker(eurusd, '1.08000', '1.08120', 12, 5)));
    expect([asked.count - shown, built.close.mock.calls.length]).toEqual([0, 0]);
    act(() => tickers.push(eurusd, testTicker(eurusd, '1.08000', '1.08121')));
    expect([asked.count - shown, text('close')]).toEqual([1, '1.08121']);
  });

  test("a quote that follows one its source told how it shows is taken at the source's word, without the one handed being read", () => {
    const asked = countFrames();
    figures();
    // Each quote's close, whether its source tells it shows otherwise than the one before, and the
    // frames it asks for.
    const steps: [string, boolean | undefined, number][] = [
      ['1.08120', undefined, 1],
      // Told, but the one before was not: compared, and the same.
      ['1.08120', true, 0],
      // After a told quote the word holds either way (a source only tells what it compared).
      ['1.08120', true, 1],
      ['1.08121', false, 0],
      // Not told: compared with the one handed, which is still the 1.08120.
      ['1.08121', undefined, 1],
    ];
    // The steps must run in order on one mounted tree, since the outcome of each depends on the
    // quote last handed over and on whether the one before it was told.
    const each = steps.map(([close, showsOther]) => {
      const before = asked.count;
      act(() => tickers.push(eurusd, testTicker(eurusd, '1.08000', close), showsOther));
      return asked.count - before;
    });
    expect(each).toEqual(steps.map(([, , frames]) => frames));
  });

  test('while its ticker mode is off a row without a quote takes the first, then keeps only the newest until the mode is on', () => {
    const { built, again } = figures(eurusd, false);
    act(() => {
      tickers.push(eurusd, testTicker(eurusd, '1.08000', '1.08120'));
      tickers.push(eurusd, testTicker(eurusd, '1.08000', '1.08121'));
      tickers.push(eurusd, testTicker(eurusd, '1.08000', '1.08122'));
    });
    // With nothing to show yet, the first quote is taken at once; 1.08121 then waits and is
    // replaced by 1.08122.
    expect(text('close')).toBe('1.08120');
    built.close.mockClear();
    again(eurusd, true);
    expect(text('close')).toBe('1.08122');
    // Switching the mode on may draw the old text once more, so the check names the quote that
    // must be skipped instead of fixing the full list of calls.
    expect(built.close.mock.calls.map(([close]) => close)).not.toContain('1.08121');
  });

  test("another symbol's quote is never shown for a row given a new symbol", () => {
    tickers.push(eurusd, testTicker(eurusd, '1.08000', '1.08120'));
    const { again } = figures();
    again(gbpusd, true);
    // The figures listen to the provider's store and not to the source, so two of them still make
    // one listener; the 0 shows that the old symbol was let go.
    expect([text('close'), tickers.listeners(eurusd), tickers.listeners(gbpusd)]).toEqual(['--', 0, 1]);
  });
});
