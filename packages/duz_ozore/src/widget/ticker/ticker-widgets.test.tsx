/*
 * Renders the ticker widgets over a scripted quote source and checks what reaches the document. A
 * test pushes quotes into the source's subject, the listening hook queues them for a frame, and
 * `showAllWaiting` stands for that frame, so no real frame has to pass. Staleness takes another
 * path: the tests change the source's `QuoteStaleness` directly and the boxes follow it without a
 * quote being pushed.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, test } from 'vitest';
import { TickerModeScope } from 'vodad_ui';
import { KitTestScope } from 'vodad_ui/testing';
import type { ATicker } from '../../manager/base/ticker/a-ticker.ts';
import { closeTicker } from '../../manager/base/ticker/close-ticker.fixture.ts';
import { QuoteStaleness } from '../../manager/base/ticker/quote-staleness.ts';
import type { TickerSource } from '../../manager/base/ticker/symbol-tickers.ts';
import type { TickerFormatter } from '../../manager/base/ticker/ticker-formatter.ts';
import { FxSymbol } from '../../manager/fx/fx-symbol.ts';
import { FxSymbolEntity } from '../../model/fx/fx-symbol-entity.ts';
import { ATickerBuilder } from './a-ticker-builder.tsx';
import { ATickerProvider } from './a-ticker-provider.tsx';
import { ATickerSelector } from './a-ticker-selector.tsx';
import { showAllWaiting } from './frame-delivery.ts';
import { QuoteStaleBox, ReconnectingTag } from './quote-stale.tsx';

afterEach(cleanup);

const quote = (symbol: string, close: number) => closeTicker(symbol, close, 1);

/** Pushes quotes into `sys` and lets the frame that shows them pass. */
const push = (sys: QuoteSource, ...tickers: ATicker[]) =>
  act(() => {
    // All the quotes go out before the waiting ones are shown, so of several for one view in an
    // enabled subtree only the newest would be rendered. `act` lets React finish its updates
    // before the test reads the document.
    for (const ticker of tickers) sys.pushes.next(ticker);
    showAllWaiting();
  });

/** A trading system's quotes as the test pushes them, with the symbols it was asked to follow. */
class QuoteSource implements TickerSource {
  /**
   * A `Subject` keeps no past value: a quote pushed before a view listens is lost to it, which is
   * why first quotes come from `cached` instead.
   */
  readonly pushes = new Subject<ATicker>();
  /**
   * Grows with each `onTicker` call and is never cleared, so a needless second subscription shows
   * up as a repeated symbol.
   */
  readonly followed: string[] = [];
  readonly cached = new Map<string, ATicker>();
  readonly quoteStaleness = new QuoteStaleness();
  getTicker(symbol: string) {
    return this.cached.get(symbol);
  }
  /**
   * Hands every caller the same stream whatever symbols it asked for; nothing is filtered by
   * symbol here.
   */
  onTicker(symbols: readonly string[]) {
    this.followed.push(...symbols);
    return this.pushes;
  }
}

/**
 * Makes a new object on each call, so two renders with the same name pass equal but not identical
 * symbols.
 */
const symbolOf = (sys: object, name = 'EURUSD') => new FxSymbol(FxSymbolEntity.from({ symbol: name }), sys);
const closeText = (ticker: ATicker | undefined) => (
  <span data-testid="close">{ticker?.close.ts ?? 'none'}</span>
);
const shown = () => screen.getByTestId('close').textContent;

describe('ATickerBuilder', () => {
  test('without a symbol it shows no quote; with one the cached quote, then each pushed one', () => {
    const sys = new QuoteSource();
    const { rerender } = render(<ATickerBuilder symbol={undefined} builder={closeText} />);
    expect(shown()).toBe('none');
    sys.cached.set('EURUSD', quote('EURUSD', 1.1));
    rerender(<ATickerBuilder symbol={symbolOf(sys)} builder={closeText} />);
    expect(shown()).toBe('1.1000');
    push(sys, quote('EURUSD', 1.2));
    expect(shown()).toBe('1.2000');
  });

  test('an equal symbol keeps its stream; another starts from that symbol’s cached quote', () => {
    const sys = new QuoteSource();
    sys.cached.set('XAUUSD', quote('XAUUSD', 2350));
    const { rerender } = render(<ATickerBuilder symbol={symbolOf(sys)} builder={closeText} />);
    rerender(<ATickerBuilder symbol={symbolOf(sys)} builder={closeText} />);
    // One entry after two renders: the hook's effect depends on the symbol's system and code,
    // which are unchanged, so the new symbol object does not start it again.
    expect(sys.followed).toEqual(['EURUSD']);
    rerender(<ATickerBuilder symbol={symbolOf(sys, 'XAUUSD')} builder={closeText} />);
    expect([sys.followed, shown()]).toEqual([['EURUSD', 'XAUUSD'], '2,350.0000']);
  });

  test('in a subtree whose ticker mode is off the quote stays at the first one', () => {
    const sys = new QuoteSource();
    render(
      <KitTestScope>
        <TickerModeScope enabled={false}>
          <ATickerBuilder symbol={symbolOf(sys)} builder={closeText} />
        </TickerModeScope>
      </KitTestScope>,
    );
    // The first quote passes although the mode is off, because the view has shown none yet, and
    // waits for the frame. 1.2 and 1.3 are then held rather than replacing it, so the frame shows
    // 1.1.
    push(sys, ...[1.1, 1.2, 1.3].map((close) => quote('EURUSD', close)));
    expect(shown()).toBe('1.1000');
  });
});

test('a selector builds its piece again only when its value changes', () => {
  const sys = new QuoteSource();
  let builds = 0;
  const select = (f: TickerFormatter) => f.close;
  const build = (close: string) => {
    builds++;
    return <span data-testid="close">{close}</span>;
  };
  render(
    <ATickerProvider symbol={symbolOf(sys)}>
      <ATickerSelector select={select} builder={build} />
    </ATickerProvider>,
  );
  push(sys, quote('EURUSD', 1.2345));
  push(sys, quote('EURUSD', 1.2345));
  // Two builds: the one before any quote and the one for 1.2345. The second equal quote adds none.
  expect([shown(), builds]).toEqual(['1.2345', 2]);
  push(sys, quote('EURUSD', 1.2346));
  expect([shown(), builds]).toEqual(['1.2346', 3]);
});

describe('a stale quote', () => {
  test('greys its provider’s box and says it is reconnecting until its own symbol quotes again', () => {
    const sys = new QuoteSource();
    const row = (name: string) => (
      <ATickerProvider symbol={symbolOf(sys, name)}>
        <QuoteStaleBox className="row" testId={`row-${name}`}>
          <ReconnectingTag testId={`reconnecting-${name}`} />
        </QuoteStaleBox>
      </ATickerProvider>
    );
    render(
      <KitTestScope>
        {row('EURUSD')}
        {row('XAUUSD')}
      </KitTestScope>,
    );
    // Pairs, for each row, whether its box is marked stale with the text of its tag, or null where
    // the tag renders nothing.
    const stale = () =>
      ['EURUSD', 'XAUUSD'].map((name) => [
        screen.getByTestId(`row-${name}`).hasAttribute('data-stale'),
        screen.queryByTestId(`reconnecting-${name}`)?.textContent ?? null,
      ]);
    expect(stale()).toEqual([
      [false, null],
      [false, null],
    ]);
    // Both rows share the one staleness of `sys`, so a single loss marks both.
    act(() => sys.quoteStaleness.lost());
    expect(stale()).toEqual([
      [true, 'Reconnecting…'],
      [true, 'Reconnecting…'],
    ]);
    // Clears only the symbol named, so the other row has to stay stale.
    act(() => sys.quoteStaleness.ticked(['EURUSD']));
    expect(stale()).toEqual([
      [false, null],
      [true, 'Reconnecting…'],
    ]);
  });
});
