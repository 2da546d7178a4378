/*
 * Checks that a lazily built list keeps a row alive while the field in it holds typed text, and
 * drops it once the text is cleared. The test environment does no layout, so sizes and the scroll
 * position are faked on the DOM prototypes, and the list works out its visible rows from them. The
 * order matters: rows load, one is typed into, the list scrolls far away, and only then is the
 * field cleared.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { KitTestScope } from '../../testing/kit-test-scope.tsx';
import { rows, ScriptedAdapter, settle } from '../../util/list-adapter.fixture.ts';
import { AdaptedListView } from '../list/adapted-list-view.tsx';
import { TradeInput } from './trade-input.tsx';
import { typeInto } from './typing.fixture.ts';
import { phoneListLayout } from '../list/phone-list-layout.fixture.ts';

// A phone's viewport over rows 56 high: about twenty rows are drawn at a time.
let scrollTop = 0;
beforeEach(() => {
  scrollTop = 0;
  phoneListLayout();
  // The getter reads the variable on each access, so a test scrolls by assigning it and then
  // firing a scroll event.
  vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get').mockImplementation(() => scrollTop);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(56);
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return new DOMRect(0, 0, 375, this.getAttribute('data-testid') === 'list' ? 800 : 56);
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

test('in a lazily built list, a field holding its own text is kept when scrolled away; an empty one is not', async () => {
  const adapter = new ScriptedAdapter();
  render(
    <KitTestScope>
      <AdaptedListView
        adapter={adapter}
        loadMore={false}
        itemBuilder={(_context, index) => <TradeInput testId={`amount-${index}`} />}
        testId="list"
      />
    </KitTestScope>,
  );
  await act(() => adapter.answer(rows(200)));
  typeInto(screen.getByTestId<HTMLInputElement>('amount-0-input'), '0.25');
  await act(async () => {
    // Row 150 starts at 150 × 56 = 8400, far enough that row 0 would be dropped if nothing kept
    // it.
    scrollTop = 150 * 56;
    fireEvent.scroll(screen.getByTestId('list'));
    await settle();
  });
  expect(screen.getByTestId<HTMLInputElement>('amount-0-input').value).toBe('0.25');
  expect(screen.queryByTestId('amount-1')).toBeNull();
  expect(screen.getByTestId('amount-150')).toBeTruthy();

  // The kept row is still mounted off screen, so its clear button can be clicked; emptying the
  // text ends the hold on the row.
  fireEvent.click(screen.getByTestId('amount-0-clear'));
  await act(() => settle());
  expect(screen.queryByTestId('amount-0')).toBeNull();
});
