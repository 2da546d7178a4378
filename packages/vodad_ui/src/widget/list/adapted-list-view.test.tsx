/*
 * Drives the list view through a scripted adapter that answers or fails a page when the test says
 * so, and checks which view is shown, whether refreshing and loading more are offered, and which
 * rows are drawn. Each action goes through `step`, so the assertions after it see the settled
 * screen. The scrolling tests replace the element measurements with fixed numbers and record the
 * item builder's calls, which tells rows that merely stay in the DOM from rows drawn again.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { KitTestScope } from '../../testing/kit-test-scope.tsx';
import { rows, ScriptedAdapter, settle } from '../../util/list-adapter.fixture.ts';
import { EmptyHintView } from '../hint/empty-hint-view.tsx';
import { ErrorHintView } from '../hint/error-hint-view.tsx';
import { AdaptedListView } from './adapted-list-view.tsx';
import { phoneListLayout } from './phone-list-layout.fixture.ts';

// The DOM here lays nothing out: give the list a phone's viewport and its rows a height.
beforeEach(() => {
  phoneListLayout(56);
});
afterEach(() => {
  // Unmounts first, while the mocked element sizes are still in place.
  cleanup();
  vi.restoreAllMocks();
});

function showList(adapter: ScriptedAdapter) {
  return render(
    <KitTestScope>
      <AdaptedListView
        adapter={adapter}
        itemBuilder={(_context, index, item) => <div data-testid="row">{`row ${index}: ${item}`}</div>}
        loadingBuilder={() => <p>loading</p>}
        errorBuilder={(_context, retry) => (
          <ErrorHintView retry={() => void retry().catch(() => {})} offset={80} />
        )}
        emptyBuilder={() => <EmptyHintView offset={80} />}
        testId="list"
      />
    </KitTestScope>,
  );
}

const pullOffered = () => document.querySelector('.q-refresher__header') !== null;
const loadMoreOffered = () => document.querySelector('.q-refresher-footer') !== null;

/**
 * Both the action and the settling run inside `act`, so React applies the updates that follow an
 * adapter's answer before the test goes on.
 */
async function step(work: () => Promise<void> | void): Promise<void> {
  await act(async () => {
    await work();
    await settle();
  });
}

describe('AdaptedListView', () => {
  test('shows the loading view, then the rows, offering pull-to-refresh and, after a full page, more', async () => {
    const adapter = new ScriptedAdapter();
    showList(adapter);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(pullOffered()).toBe(false);
    await step(() => adapter.answer(rows(20)));
    // Drawn through the item builder (which rows this DOM's fake layout puts on screen is not the point).
    expect(screen.getAllByTestId('row')[0].textContent).toMatch(/^row (\d+): \1$/);
    expect(pullOffered()).toBe(true);
    // Twenty rows count as a full page, so more may follow; the five rows of page 2 below fall
    // short of that and end the offer.
    expect(loadMoreOffered()).toBe(true);

    // Scrolled to its end, the list asks page 2.
    await step(() => void fireEvent.scroll(screen.getByTestId('list')));
    expect((await adapter.lastAsked()).page).toBe(2);
    await step(() => adapter.answer(rows(5, 20)));
    expect(adapter.data).toHaveLength(25);
    expect(loadMoreOffered()).toBe(false);
  });

  test('a failed first page shows the error view without pull-to-refresh; Reload brings the rows', async () => {
    const adapter = new ScriptedAdapter();
    showList(adapter);
    await step(() => adapter.fail());
    expect(screen.getByText('Network Error')).toBeTruthy();
    expect(pullOffered()).toBe(false);

    await step(() => void fireEvent.click(screen.getByRole('button', { name: 'Reload' })));
    // Reload goes back to the loading view instead of leaving the error up while the page is asked
    // again.
    expect(screen.getByText('loading')).toBeTruthy();
    await step(() => adapter.answer(rows(3)));
    expect(screen.getAllByTestId('row')).toHaveLength(3);
    expect(pullOffered()).toBe(true);
  });

  test('an empty first page shows the empty view and offers no more', async () => {
    const adapter = new ScriptedAdapter();
    showList(adapter);
    await step(() => adapter.answer([]));
    expect(screen.getByText('No data')).toBeTruthy();
    expect(loadMoreOffered()).toBe(false);
  });

  describe('scrolled', () => {
    // A phone's viewport of 800 px over rows 56 high, scrolled by the test.
    let scrollTop = 0;
    beforeEach(() => {
      scrollTop = 0;
      // The getter reads the variable on each access, so a test scrolls by assigning `scrollTop`
      // and then firing a scroll event.
      vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get').mockImplementation(() => scrollTop);
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(56);
      // A plain function rather than an arrow, because the size depends on the element being
      // measured: 800 for the list, found by its test id, and 56 for anything else.
      vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
        return new DOMRect(0, 0, 375, this.getAttribute('data-testid') === 'list' ? 800 : 56);
      });
    });

    /** A list of `count` rows; what its builder drew, by index, since the last `take`. */
    async function scrolledList(count: number, keepDrawn?: number) {
      const adapter = new ScriptedAdapter();
      let built: number[] = [];
      render(
        <KitTestScope>
          <AdaptedListView
            adapter={adapter}
            loadMore={false}
            keepDrawn={keepDrawn}
            itemBuilder={(_context, index) => {
              built.push(index);
              return <div data-testid="row">{index}</div>;
            }}
            testId="list"
          />
        </KitTestScope>,
      );
      await step(() => adapter.answer(rows(count)));
      // Reads the DOM and not the builder's calls, so rows that were kept without being built
      // again are included.
      const drawn = () => screen.getAllByTestId('row').map((row) => Number(row.textContent));
      const take = () => {
        // The builder may run more than once for a row, so duplicates are removed; the comparator
        // is needed because the default sort compares text and would put 10 before 2.
        const was = [...new Set(built)].sort((a, b) => a - b);
        built = [];
        return was;
      };
      const scrollToRow = (row: number) =>
        step(() => {
          // The offset must be set before the event, since the list measures in response to it.
          // Row 10, for example, is at 560 px.
          scrollTop = row * 56;
          fireEvent.scroll(screen.getByTestId('list'));
        });
      return { adapter, drawn, take, scrollToRow };
    }

    test('a scroll step draws only the rows it brings in; a change of the source draws every drawn row again', async () => {
      const list = await scrolledList(100);
      const before = list.drawn();
      // Discards the calls of the first drawing, so that the next `take` holds only what the
      // scroll caused.
      list.take();
      await list.scrollToRow(10);
      const after = list.drawn();
      // The 800 px viewport spans a little over 14 rows, so scrolling by 10 leaves some on screen;
      // those must not be built again.
      expect(list.take()).toEqual(after.filter((index) => !before.includes(index)));
      await step(() => list.adapter.notifyListeners());
      expect(list.take()).toEqual(after);
    });

    test('rows kept drawn stay drawn within their number past the screen, and a swipe back draws none again', async () => {
      const list = await scrolledList(200, 30);
      const top = list.drawn();
      await list.scrollToRow(20);
      // The first rows are less than 30 rows above row 20, so they are still within the kept
      // distance.
      expect(list.drawn()).toEqual(expect.arrayContaining(top));
      list.take();
      await list.scrollToRow(0);
      // An empty result means the rows were still there and were shown without a single builder
      // call.
      expect(list.take()).toEqual([]);
      await list.scrollToRow(120);
      // With the screen starting at row 120, keeping 30 rows reaches back to about row 90, far
      // past the first ones, so the number of drawn rows stays bounded on a long list.
      expect(list.drawn().some((index) => top.includes(index))).toBe(false);
    });
  });

  test('a source made by the view is disposed with it', async () => {
    let made: ScriptedAdapter | undefined;
    const { unmount } = render(
      <KitTestScope>
        <AdaptedListView create={() => (made = new ScriptedAdapter())} itemBuilder={() => null} />
      </KitTestScope>,
    );
    // An empty step, just to let the mounted view finish its pending work before the source is
    // checked.
    await step(() => {});
    expect(made).toBeDefined();
    // The source came from `create`, so the view owns it and must dispose it when it unmounts; the
    // test never does so itself.
    act(unmount);
    expect(made?.isDisposed).toBe(true);
  });
});
