/*
 * Mounts the tabbed quote lists with scripted quotes and animation frames that move only when a
 * test runs them. Each test renders through one helper, then taps tabs, pushes quotes or passes
 * new props, and reads the result back from the tabs and rows. The ticker source and the frame
 * driver are made afresh before each test, and the ticker source is put in its slot before
 * anything renders. One group also replaces the resize observer and spies on layout properties to
 * tell reads made during the build from later ones.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { TextOf } from 'vodad_localization';
import { OverlayHost } from 'vodad_ui';
import { KitTestScope, manualFrames, phoneListLayout } from 'vodad_ui/testing';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import { symbolTickersSlot } from '../../manager/base/ticker/symbol-tickers.ts';
import { ScriptedTickers, testSymbol, testTicker } from '../../testing/scripted-tickers.ts';
import { QuoteAllList, type QuoteAllListProps } from './quote-all-list.tsx';
import type { QuoteClassifies } from './quote-tabs.ts';

// The quote lists in tabs: which tabs there are and which one starts, the favourites' page, and
// rows that follow their symbols' quotes, held back on a tab that is not shown.

let tickers: ScriptedTickers;
let frames: ReturnType<typeof manualFrames>;
beforeEach(() => {
  tickers = new ScriptedTickers();
  symbolTickersSlot.set(tickers);
  frames = manualFrames();
  phoneListLayout();
});
// Unmounts first, while the spies and manual frames are still in place, and only then restores the
// mocks.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const eurusd = testSymbol('EURUSD', 'EUR', 'USD');
const gbpusd = testSymbol('GBPUSD', 'GBP', 'USD');
const xauusd = testSymbol('XAUUSD', 'XAU', '');
const label =
  (text: string): TextOf =>
  () =>
    text;
/**
 * With no favourites list Forex is tab 0 and Metals tab 1; a favourites list, even an empty one,
 * moves both up by one.
 */
const categories: QuoteClassifies = [
  [label('Forex'), [eurusd, gbpusd]],
  [label('Metals'), [xauusd]],
];

/**
 * Later props win: the defaults, then those given to show, then those given to rerender. A
 * rerender starts again from the props of show, so what an earlier rerender passed is dropped
 * unless it is passed again.
 */
function show(props: Partial<QuoteAllListProps>) {
  const calls = { tap: vi.fn(), collect: vi.fn() };
  const view = (more: Partial<QuoteAllListProps>) => (
    <KitTestScope>
      <QuoteAllList
        classifies={categories}
        favs={undefined}
        logged
        onTapSymbol={calls.tap}
        onCollect={calls.collect}
        {...props}
        {...more}
      />
      <OverlayHost />
    </KitTestScope>
  );
  const { rerender } = render(view({}));
  return { ...calls, rerender: (more: Partial<QuoteAllListProps>) => rerender(view(more)) };
}

const tabs = () => within(screen.getByTestId('quote-tabs')).getAllByRole('tab');
/**
 * Gives -1 when no tab is marked as selected, so such a state fails a comparison with a real
 * index.
 */
const selected = () => tabs().findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
/** The symbols a list shows, as their names read ("EUR/USD"). */
const names = (list: string) =>
  within(screen.getByTestId(list))
    .queryAllByTestId('quote-row')
    .map((row) => (row.textContent ?? '').split('Spread')[0]);
const priceIn = (list: string, at = 0) =>
  within(screen.getByTestId(list)).getAllByTestId('quote-row-price')[at].textContent;
/** A tap on a tab, then the tab bar's animation run to its end. */
function tapTab(index: number): void {
  fireEvent.click(tabs()[index]);
  // Forty steps take the frame time from 20 to 800. Each step has its own act, so React applies
  // the state set by one frame before the next one runs.
  for (let t = 1; t <= 40; t++) act(() => frames.run(t * 20));
}

describe('tabs', () => {
  // An undefined list and an empty one differ: the first leaves the favourites tab out, the second
  // keeps it but starts on the tab after it.
  test.each<[string, readonly ASymbol[] | undefined, string[], number]>([
    ['no favourites list: the categories only, the first shown', undefined, ['Forex', 'Metals'], 0],
    ['favourites: they come first and show', [xauusd], ['Favorites', 'Forex', 'Metals'], 0],
    ['no favourite yet: the first category shows', [], ['Favorites', 'Forex', 'Metals'], 1],
  ])('%s', (_name, favs, labels, start) => {
    show({ favs });
    expect(tabs().map((tab) => tab.textContent)).toEqual(labels);
    expect(selected()).toBe(start);
  });

  test('no category: the bar still names the favourites, and no list is drawn', () => {
    show({ classifies: [], favs: [eurusd] });
    expect(tabs().map((tab) => tab.textContent)).toEqual(['Favorites']);
    expect(screen.queryByTestId('quote-pages')).toBeNull();
  });

  test('a tap on a tab shows its list; each list holds its category in order', () => {
    show({ favs: [xauusd] });
    // The favourites at index 0 are the tab shown, so this list is already built as its neighbour.
    expect(names('quote-list-1')).toEqual(['EUR/USD', 'GBP/USD']);
    // Two tabs away from the one shown: built once a tap or a swipe comes to it.
    expect(screen.queryByTestId('quote-list-2')).toBeNull();
    tapTab(2);
    expect(selected()).toBe(2);
    expect(names('quote-list-2')).toEqual(['XAUUSD']);
  });

  test('the tab shown is told once the categories are there, then after every change of tab', () => {
    const onTabShown = vi.fn();
    const { rerender } = show({ classifies: [], onTabShown });
    expect(onTabShown).not.toHaveBeenCalled();
    rerender({ classifies: categories });
    expect(onTabShown.mock.calls).toEqual([['Forex']]);
    tapTab(1);
    expect(onTabShown.mock.calls).toEqual([['Forex'], ['Metals']]);
  });

  test('new lists keep the selected category by its label when the categories are reordered', () => {
    const { rerender } = show({ favs: [xauusd] });
    tapTab(2);
    // Metals moves from index 2 to index 1, so keeping the old index would select Forex.
    rerender({ classifies: [categories[1], categories[0]] });
    expect(tabs()[selected()].textContent).toBe('Metals');
    // A category that is gone gives the first tab.
    rerender({ classifies: [categories[0], [label('Crypto'), []]] });
    // There are still three tabs, so index 2 would be valid; going to 0 shows that the missing
    // label decides, not the range.
    expect(selected()).toBe(0);
  });
});

describe('the first build', () => {
  /** A browser's observer: the first report of each element once the page is laid out, a task on. */
  class LaidOutReports {
    private readonly _report: ResizeObserverCallback;
    /**
     * Cleared by disconnect, so a report still waiting in its timer is dropped, as for a component
     * that unmounted in between.
     */
    private _live = true;
    constructor(report: ResizeObserverCallback) {
      this._report = report;
    }
    observe(target: Element) {
      // The timer puts the report after the synchronous render, which lets the test look at the
      // reads in between.
      setTimeout(() => {
        const box = [{ inlineSize: 375, blockSize: 800 }];
        const entry = {
          target,
          contentRect: new DOMRect(0, 0, 375, 800),
          borderBoxSize: box,
          contentBoxSize: box,
        };
        if (this._live) this._report([entry as unknown as ResizeObserverEntry], this);
      });
    }
    unobserve() {}
    disconnect() {
      this._live = false;
    }
  }

  /** Each read of layout on an element of the lists (a browser lays the page out to answer it). */
  function layoutReads(): () => string[] {
    const reads: string[] = [];
    // Counts the element with that test id and everything inside it; reads by the surrounding
    // scope or the overlay host are left out.
    const ours = (element: unknown) =>
      element instanceof Element && element.closest('[data-testid="quote-all-list"]') !== null;
    // The mock is a plain function because it needs `this`, the element being read, which an arrow
    // function would not receive. The fixed value stands in for a real layout.
    const read = (name: string, value: number) =>
      vi.spyOn(HTMLElement.prototype, name as 'scrollTop', 'get').mockImplementation(function (
        this: Element,
      ) {
        if (ours(this)) reads.push(name);
        return value;
      });
    for (const name of ['clientHeight', 'offsetHeight', 'scrollHeight']) read(name, 800);
    for (const name of ['clientWidth', 'offsetWidth', 'scrollWidth']) read(name, 375);
    for (const name of ['scrollTop', 'scrollLeft', 'offsetTop']) read(name, 0);
    // These three keep their behaviour and are only recorded. Focus is among them because a
    // browser may have to bring the layout up to date to carry it out.
    const rect = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const style = vi.spyOn(window, 'getComputedStyle');
    const focus = vi.spyOn(HTMLElement.prototype, 'focus');
    // The list is put together at each call, so the same function serves for the check right after
    // the build and for the later polling. It is grouped by kind, not by time.
    return () => [
      ...reads,
      ...rect.mock.contexts.filter(ours).map(() => 'getBoundingClientRect'),
      ...style.mock.calls.filter(([element]) => ours(element)).map(() => 'getComputedStyle'),
      ...focus.mock.contexts.filter(ours).map(() => 'focus'),
    ];
  }

  // Restoring mocks does not undo a stubbed global, so the observer needs its own reset.
  afterEach(() => vi.unstubAllGlobals());

  test('the tabs and their lists read no layout while they are built; the lists follow their elements once a frame is painted', async () => {
    vi.stubGlobal('ResizeObserver', LaidOutReports);
    // The spies have to be in place before the first render, or reads made while mounting would be
    // missed.
    const reads = layoutReads();
    const { rerender } = show({ classifies: [], favs: undefined });
    rerender({ classifies: categories, favs: [xauusd] });
    // Looked up by test id on purpose: a query by role calls getComputedStyle to see whether
    // elements are hidden, and that would be counted as a read by the lists.
    expect(names('quote-list-0'), 'the first screenful is drawn').toEqual(['XAUUSD']);
    expect(names('quote-list-1')).toEqual(['EUR/USD', 'GBP/USD']);
    // Nothing has been awaited yet, so no observer report has run and any read here would belong
    // to the build.
    expect(reads()).toEqual([]);
    await vi.waitFor(() => expect(reads()).toContain('scrollTop'));
  });
});

describe('favourites', () => {
  test('an empty favourites tab offers to add some, or says there is no data without that', () => {
    const onAddFavs = vi.fn();
    show({ favs: [], onAddFavs });
    // With no favourites the first category is the one shown, so the test has to go to the
    // favourites tab itself.
    tapTab(0);
    fireEvent.click(within(screen.getByTestId('quote-add-favs')).getByRole('button'));
    expect(onAddFavs).toHaveBeenCalledOnce();
    cleanup();
    show({ favs: [] });
    expect(within(screen.getByTestId('quote-add-favs')).getByText('No data')).toBeTruthy();
  });

  test('a row reports its tap, and a favourite added is shown in the favourites tab', () => {
    const { tap, rerender } = show({ favs: [xauusd] });
    // The click lands on the price and bubbles up, so the row answers a tap on its content too.
    fireEvent.click(within(screen.getByTestId('quote-list-0')).getByTestId('quote-row-price'));
    expect(tap).toHaveBeenCalledWith(xauusd);
    rerender({ favs: [eurusd, xauusd] });
    expect(names('quote-list-0')).toEqual(['EUR/USD', 'XAUUSD']);
  });
});

describe('rows follow their quotes', () => {
  test('a shown row ticks with every quote of its symbol', () => {
    show({});
    expect(priceIn('quote-list-0')).toBe('--');
    act(() => tickers.push(eurusd, testTicker(eurusd, '1.08000', '1.08120')));
    expect(priceIn('quote-list-0')).toBe('1.08120');
    act(() => tickers.push(eurusd, testTicker(eurusd, '1.08000', '1.08131')));
    expect(priceIn('quote-list-0')).toBe('1.08131');
  });

  test('a tab away holds its rows at their quote, and shows the newest at once on return', () => {
    show({});
    act(() => tickers.push(eurusd, testTicker(eurusd, '1.08000', '1.08120')));
    tapTab(1);
    act(() => {
      // Two quotes arrive while the tab is away: 1.08131 is passed over, and the return shows
      // 1.08142.
      tickers.push(eurusd, testTicker(eurusd, '1.08000', '1.08131'));
      tickers.push(eurusd, testTicker(eurusd, '1.08000', '1.08142'));
    });
    // The list is still in the document after the tab change, so the old price shows that its rows
    // were held, not removed.
    expect(priceIn('quote-list-0')).toBe('1.08120');
    tapTab(0);
    // No quote was pushed since the return, so the row must have taken the latest one by itself.
    expect(priceIn('quote-list-0')).toBe('1.08142');
  });
});
