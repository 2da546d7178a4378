/*
 * Renders the quote widgets from the smallest up: the symbol's name, the row with its star and
 * long-press bubble, the pinned header's rebuild rule, then the whole list. Quotes come from a
 * scripted source put in the shared ticker slot before each test, so a test decides when a figure
 * changes. A quote pushed before rendering is there for the first build, while one pushed to
 * mounted rows goes through `act` so that their updates are flushed before the figures are read.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LZH } from 'vodad_localization';
import { OverlayHost } from 'vodad_ui';
import { kitTestContext, KitTestScope, phoneListLayout } from 'vodad_ui/testing';
import { BuildContextScope } from 'vodad_wrapper';
import { symbolTickersSlot } from '../../manager/base/ticker/symbol-tickers.ts';
import { ScriptedTickers, testSymbol, testTicker } from '../../testing/scripted-tickers.ts';
import { QuoteList, type QuoteListProps } from './quote-list.tsx';
import { SymbolItem, type SymbolItemProps } from './symbol-item.tsx';
import { SliverSymbolListTitleDelegate } from './sliver-symbol-list-title-delegate.tsx';
import { SymbolListTitle } from './symbol-list-title.ts';
import { SymbolWidget } from './symbol-widget.tsx';

let tickers: ScriptedTickers;
// The symbols below are shared by the tests, so a new source each time keeps one test's quotes out
// of the next one's rows.
beforeEach(() => {
  tickers = new ScriptedTickers();
  symbolTickersSlot.set(tickers);
  phoneListLayout();
});
// Restoring the mocks takes back the spies set on prototypes, which would otherwise reach later
// tests. Real timers are set again here too, in case a test failed in the middle of `longPress`.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const eurusd = testSymbol('EURUSD', 'EUR', 'USD');
const xauusd = testSymbol('XAUUSD', 'XAU', '');
/** The colour a front star is painted in. */
const starTint = (star: HTMLElement) =>
  star.querySelector<HTMLElement>('.q-image__tinted')!.style.backgroundColor;
/**
 * The overlay host stands beside the view for what opens above it. The `rerender` calls below
 * leave it out, as those tests open nothing.
 */
const inScope = (view: ReactNode) =>
  render(
    <KitTestScope>
      {view}
      <OverlayHost />
    </KitTestScope>,
  );

describe('SymbolWidget', () => {
  // The pair is shown only when both base and quote have a text. Otherwise the name is used, then
  // the base name, then "--".
  test.each([
    ['a currency pair', eurusd, ['EUR', '/', 'USD']],
    ['a blank quote name: the name', xauusd, ['XAUUSD']],
    ['no base name: the name', testSymbol('US30', '', 'USD'), ['US30']],
    ['a base name without a name or quote', testSymbol('', 'BTC', ''), ['BTC']],
    ['nothing at all: the default', testSymbol('', '', ''), ['--']],
    ['no symbol', undefined, ['--']],
  ])('%s', (_, symbol, texts) => {
    inScope(<SymbolWidget symbol={symbol} showIcon={false} testId="symbol" />);
    const shown = [...screen.getByTestId('symbol-name').querySelectorAll('.q-text')].map(
      (t) => t.textContent,
    );
    expect(shown).toEqual(texts);
  });

  test('the slash has 2 units on each side beside the icon, none above it', () => {
    const { rerender } = inScope(<SymbolWidget symbol={eurusd} testId="symbol" />);
    // Looked up anew on each call, so that the second check reads the element of the second
    // render.
    const sep = () => screen.getByTestId('symbol').querySelector<HTMLElement>('.symbol-widget__sep')!;
    expect(sep().style.marginInline).toBe('calc(2 * var(--q-u, 1px))');
    rerender(
      <KitTestScope>
        <SymbolWidget symbol={eurusd} isHorizontalLayout={false} testId="symbol" />
      </KitTestScope>,
    );
    expect(sep().style.marginInline).toBe('calc(0 * var(--q-u, 1px))');
  });

  // The parts of a pair are separate texts, so right-to-left surroundings could turn EUR / USD
  // around unless the element sets its own direction.
  test('a pair of Latin names reads left to right in any text, a pair of Arabic names in its own', () => {
    const { rerender } = inScope(<SymbolWidget symbol={eurusd} showIcon={false} testId="symbol" />);
    // The element's own direction: none is '', whether the attribute is gone or left empty.
    const direction = () => screen.getByTestId('symbol-name').dir;
    expect(direction()).toBe('ltr');
    rerender(
      <KitTestScope>
        <SymbolWidget symbol={testSymbol('EURUSD', 'يورو', 'دولار')} showIcon={false} testId="symbol" />
      </KitTestScope>,
    );
    expect(direction()).toBe('');
  });
});

describe('SymbolItem', () => {
  // The given props are spread last, so a test can replace any default, even with undefined. The
  // returned spies belong to this one render.
  function row(props: Partial<SymbolItemProps> = {}) {
    const calls = { tap: vi.fn(), collect: vi.fn() };
    inScope(
      <SymbolItem
        symbol={eurusd}
        onTap={calls.tap}
        onCollect={calls.collect}
        showCollectStar
        canCollect
        {...props}
      />,
    );
    return calls;
  }
  // A query that gives null instead of throwing, so that tests can also assert the star's absence.
  const star = () => screen.queryByTestId('quote-row-star');
  const longPress = () => {
    // The fake clock has to be in place before the pointer goes down, or the press would be timed
    // by the real one and advancing 500 ms would not end it.
    vi.useFakeTimers();
    const button = screen.getByTestId('quote-row').querySelector('.symbol-item__button')!;
    fireEvent.pointerDown(button, { button: 0, clientX: 10, clientY: 10 });
    act(() => {
      vi.advanceTimersByTime(500);
    });
    fireEvent.pointerUp(button);
    // The lifting finger's click lands on whatever lies under it now: the bubble's dismiss layer.
    const under = screen.queryByTestId('floating-follower-barrier') ?? button;
    fireEvent.click(under);
    // Back to the real clock before returning, since the tests then wait for the bubble with
    // `findByTestId`, which polls on timers.
    vi.useRealTimers();
  };
  // A whole tap, pointer down and click. The difference counts on the dismiss layer: the lone
  // click at the end of `longPress` must leave the bubble open, while this one closes it.
  const tapOn = (element: Element) => {
    fireEvent.pointerDown(element, { button: 0 });
    fireEvent.click(element);
  };

  test('shows the quote: spread, last price and change; "--" without one; a tap reports the symbol', () => {
    // The change is (1.08120 - 1.08000) / 1.08000 = 0.00111, shown as +0.11%.
    tickers.push(eurusd, testTicker(eurusd, '1.08000', '1.08120', 9));
    const { tap } = row();
    expect(screen.getByTestId('quote-row-spread').textContent).toBe('Spread 9');
    expect(screen.getByTestId('quote-row-price').textContent).toBe('1.08120');
    expect(screen.getByTestId('quote-row-change').textContent).toBe('+0.11%');
    expect(screen.getByTestId('quote-row-change').style.backgroundColor).toBe('var(--trade-rise-label-fill)');
    // The click lands on the price text, so it has to bubble up to the element that handles the
    // row's tap.
    fireEvent.click(screen.getByTestId('quote-row-price'));
    expect(tap).toHaveBeenCalledWith(eurusd);
    // The first row is removed before the second is rendered, as `getByTestId` throws when two
    // elements match.
    cleanup();
    row({ symbol: xauusd });
    expect(screen.getByTestId('quote-row-price').textContent).toBe('--');
    expect(screen.getByTestId('quote-row-change').style.backgroundColor).toBe('var(--trade-flat-label-fill)');
  });

  test('a favourite state not known draws the front star faint and asks to add; a favourite asks to remove', () => {
    const { collect, tap } = row({ isCollected: undefined });
    expect(starTint(star()!)).toBe('var(--trade-text-secondary)');
    fireEvent.click(star()!);
    expect(collect).toHaveBeenCalledWith(eurusd, true);
    // A tap on the star must not count as a tap on the row as well.
    expect(tap).not.toHaveBeenCalled();
    cleanup();
    const again = row({ isCollected: true });
    fireEvent.click(star()!);
    expect(again.collect).toHaveBeenCalledWith(eurusd, false);
  });

  test('without the right to collect there is no star and a long press does nothing', () => {
    // `showCollectStar` is still true from the defaults, so `canCollect` alone takes the star
    // away.
    row({ canCollect: false });
    expect(star()).toBeNull();
    longPress();
    expect(screen.queryByTestId('collect-bubble')).toBeNull();
  });

  test('a long press opens the star bubble: its star turns the favourite over and closes it, a tap beside only closes it', async () => {
    // `showCollectStar` false hides only the front star; the long press depends on `canCollect`
    // and still works.
    const { collect } = row({ isCollected: true, showCollectStar: false });
    expect(star()).toBeNull();
    longPress();
    tapOn(await screen.findByTestId('collect-bubble'));
    expect(collect).toHaveBeenCalledWith(eurusd, false);
    expect(screen.queryByTestId('collect-bubble')).toBeNull();
    longPress();
    expect(await screen.findByTestId('collect-bubble')).not.toBeNull();
    tapOn(screen.getByTestId('floating-follower-barrier'));
    // The one call is from the first bubble's star; closing the second bubble added none.
    expect([screen.queryByTestId('collect-bubble'), collect.mock.calls.length]).toEqual([null, 1]);
  });

  test('a row off the screen keeps its figures until it comes in, then shows the newest quote', () => {
    // The browser's observer stood in for: the test says when the row is in or out.
    let report: ((entries: { target: Element; isIntersecting: boolean }[]) => void) | undefined;
    const observed: Element[] = [];
    // Stubbed before the row is rendered, so that the row's element is registered with this class
    // and `report` holds the callback to drive.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: typeof report) {
          report = callback;
        }
        observe(target: Element) {
          observed.push(target);
        }
        unobserve() {}
      },
    );
    try {
      tickers.push(eurusd, testTicker(eurusd, '1.08000', '1.08120', 9));
      row();
      // Reports carry the very element that was observed, so they can be matched to the row.
      const [element] = observed;
      const figures = () =>
        ['price', 'change', 'spread'].map((f) => screen.getByTestId(`quote-row-${f}`).textContent);
      const shown = figures();
      act(() => report?.([{ target: element, isIntersecting: false }]));
      act(() => tickers.push(eurusd, testTicker(eurusd, '1.08000', '1.08240', 12)));
      expect(figures()).toEqual(shown);
      act(() => report?.([{ target: element, isIntersecting: true }]));
      // No quote is pushed between coming in and this check, so the figures come from the one that
      // arrived while the row was out: 0.00240 / 1.08000 = 0.00222, shown as +0.22%.
      expect(figures()).toEqual(['1.08240', '+0.22%', 'Spread 12']);
      act(() => tickers.push(eurusd, testTicker(eurusd, '1.08000', '1.08000', 9)));
      expect(figures()).toEqual(['1.08000', '+0.00%', 'Spread 9']);
    } finally {
      // Stubbed globals are not undone by the `restoreAllMocks` in `afterEach`, so they are taken
      // back here even when an expectation fails.
      vi.unstubAllGlobals();
    }
  });
});

describe('SliverSymbolListTitleDelegate', () => {
  // One title object is shared by the cases because the delegate compares titles by identity but
  // colours by content. That is why `QuoteList` keeps its title in a memo while it may make a new
  // delegate on every render.
  const title = new SymbolListTitle(['Variety', 'Price', 'Change %']);
  test.each([
    [
      'the same titles and colours given anew',
      new SliverSymbolListTitleDelegate(title, ['#fff', '#eee']),
      false,
    ],
    [
      'other titles with the same texts',
      new SliverSymbolListTitleDelegate(new SymbolListTitle(title.titles), ['#fff', '#eee']),
      true,
    ],
    ['another colour', new SliverSymbolListTitleDelegate(title, ['#fff', '#ddd']), true],
    ['no colours', new SliverSymbolListTitleDelegate(title), true],
  ])('%s: rebuild %s', (_, next, rebuild) =>
    expect(next.shouldRebuild(new SliverSymbolListTitleDelegate(title, ['#fff', '#eee']))).toBe(rebuild),
  );

  test('the colours are laid with the first at the bottom and the second on top', () => {
    render(
      <KitTestScope>
        {new SliverSymbolListTitleDelegate(title, [
          'rgb(255, 255, 255)',
          'rgba(0, 0, 0, 0.1)',
          'rgba(0, 0, 0, 0.2)',
        ]).build()}
      </KitTestScope>,
    );
    const header = screen.getByTestId('quote-list-header');
    // CSS paints the background colour under the images and the first image listed on top, so the
    // second colour ends up above the third. Each gradient runs between two equal colours and so
    // is a flat layer.
    expect([header.style.backgroundColor, header.style.backgroundImage]).toEqual([
      'rgb(255, 255, 255)',
      'linear-gradient(rgba(0, 0, 0, 0.1), rgba(0, 0, 0, 0.1)), linear-gradient(rgba(0, 0, 0, 0.2), rgba(0, 0, 0, 0.2))',
    ]);
  });
});

describe('QuoteList', () => {
  const symbols = [eurusd, xauusd, testSymbol('GBPUSD', 'GBP', 'USD')];
  // The inner scope overrides the context of `KitTestScope`, which lets a test change the language
  // of the list alone.
  const list = (props: Partial<QuoteListProps> = {}, context = kitTestContext()) => (
    <BuildContextScope value={context}>
      <QuoteList
        symbols={symbols}
        onTap={() => {}}
        onCollect={() => {}}
        showCollectStar
        canCollect
        {...props}
      />
    </BuildContextScope>
  );

  test('shows the rows with their favourites under the column titles', () => {
    // Favourites are matched by symbol object through a set, so only the second row's star is
    // gold.
    inScope(list({ collected: [xauusd] }));
    const header = screen.getByTestId('quote-list-header');
    expect([...header.querySelectorAll('.q-text')].map((t) => t.textContent)).toEqual([
      'Variety',
      'Price',
      'Change %',
    ]);
    const stars = screen.getAllByTestId('quote-row-star').map(starTint);
    expect(stars).toEqual([
      'var(--trade-text-secondary)',
      'var(--q-trade-gold-text)',
      'var(--trade-text-secondary)',
    ]);
  });

  test('an empty list shows only the empty hint: no header, no bottom gap', () => {
    // The padding is given on purpose: the gap belongs to the branch with rows and must not show
    // up under the hint.
    inScope(list({ symbols: [], bottomPadding: 34 }));
    expect(screen.getByTestId('empty-hint')).toBeTruthy();
    expect(screen.queryByTestId('quote-list-header')).toBeNull();
    expect(screen.getByTestId('quote-list').querySelector('[style*="height: 34px"]')).toBeNull();
  });

  test('a bottom padding adds its gap after the rows; none adds nothing', () => {
    const { rerender } = inScope(list({ bottomPadding: 34 }));
    // The gap has no test id, so it is found by its inline height.
    expect(screen.getByTestId('quote-list').querySelector('[style*="height: 34px"]')).not.toBeNull();
    rerender(<KitTestScope>{list({ bottomPadding: 0 })}</KitTestScope>);
    expect(screen.getByTestId('quote-list').querySelector('[style*="height: 34px"]')).toBeNull();
  });

  test("rows drawn past the box's edge keep their figures until they are scrolled in, then show the newest quote", () => {
    const many = Array.from({ length: 30 }, (_, i) => testSymbol(`S${i}USD`, `S${i}`, 'USD'));
    // Nothing is mounted yet, so these pushes need no `act`; they are the quotes the first build
    // shows.
    for (const symbol of many) tickers.push(symbol, testTicker(symbol, '1.00000', '1.00100'));
    inScope(list({ symbols: many }));
    const prices = () => screen.getAllByTestId('quote-row-price').map((p) => p.textContent);
    const drawn = prices().length;
    // The list at its top: the last four rows drawn are below its edge.
    const inside = drawn - 4;
    act(() => {
      for (const symbol of many) tickers.push(symbol, testTicker(symbol, '1.00000', '1.00200'));
    });
    expect(prices()).toEqual([...Array(inside).fill('1.00200'), ...Array(4).fill('1.00100')]);
    // Four rows down, they are in.
    vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get').mockReturnValue(4 * 64);
    // The faked position is 4 * 64 = 256, four row heights, and the event makes the list read it.
    // No quote is pushed afterwards, so the rows that still showed 1.00100 must fetch the waiting
    // 1.00200 on coming in.
    act(() => void screen.getByTestId('quote-list').dispatchEvent(new Event('scroll')));
    expect(prices().slice(4, drawn)).toEqual(Array(drawn - 4).fill('1.00200'));
  });

  test('another language measures and shows its titles; a render in the same language measures nothing', () => {
    // The spy still calls the real method, so the titles are measured as usual and merely counted.
    const measure = vi.spyOn(SymbolListTitle.prototype, 'computeMaxHeight');
    const { rerender } = inScope(list());
    const firstTitle = () => screen.getByTestId('quote-list-header').querySelector('.q-text')!.textContent;
    // The new `onTap` forces a render while the list stays mounted, so a count still at 1 shows
    // that the measured title was reused.
    rerender(<KitTestScope>{list({ onTap: () => {} })}</KitTestScope>);
    expect(measure).toHaveBeenCalledTimes(1);
    const chinese = { ...kitTestContext(), l: new LZH(), locale: { languageCode: 'zh', countryCode: 'CN' } };
    rerender(<KitTestScope>{list({}, chinese)}</KitTestScope>);
    // The Chinese texts change the key joined from the titles, which makes and measures a second
    // title object: 1 + 1 = 2.
    expect([measure.mock.calls.length, firstTitle()]).toEqual([2, new LZH().c6358]);
  });
});
