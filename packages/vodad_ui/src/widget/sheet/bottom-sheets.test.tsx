/*
 * Checks how the sheet frames close, pass on taps and choose what to draw. Two routes are pushed
 * before each test, but the view under test is rendered on its own inside KitTestScope, so closing
 * is read from the route object in `sheet` and not from the DOM. The frames call pop(), which acts
 * on that top route; a test then looks at `isClosed` or awaits `result`. Tests that render twice
 * call cleanup() in between, because the getBy queries throw when two elements match.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  ComponentState,
  emptyPage,
  QBottomSheetRoute,
  QPlainRoute,
  router,
  type QRoute,
} from 'vodad_platform';
import { KitTestScope } from '../../testing/kit-test-scope.tsx';
import { TradeInput } from '../input/trade-input.tsx';
import { BottomBaseView } from './bottom-base-view.tsx';
import { BottomSheetBuilder, type BottomSheetBuilderProps } from './bottom-sheet-builder.tsx';
import { FxBottomSheetBuilder } from './fx-bottom-sheet-builder.tsx';
import { ListBottomSheetBuilder } from './list-bottom-sheet-builder.tsx';

/**
 * The route the frames' pop() closes; replaced before each test, so a closed sheet never carries
 * over.
 */
let sheet: QRoute;

beforeEach(() => {
  // The plain route goes first so that the sheet lies on top of it, where pop() finds it.
  void router.navigator.push(new QPlainRoute({ name: '/', params: {} }, emptyPage));
  sheet = new QBottomSheetRoute({ name: '/sheet', params: {} }, emptyPage);
  void router.navigator.push(sheet);
});

afterEach(() => {
  // Unmounts the view first, then drops the sheet route if a test left it open.
  cleanup();
  router.popToRoot();
});

const show = (view: ReactNode) => render(<KitTestScope>{view}</KitTestScope>);

/**
 * The given props are spread last, so they override the defaults; with no props the sheet is
 * dismissible, has a close icon and no title or load state.
 */
function frame(props: Partial<BottomSheetBuilderProps>) {
  return show(
    <BottomSheetBuilder
      builder={() => <p>content</p>}
      hasData
      expand={false}
      showClose
      resizeToAvoidBottomInset={false}
      dismissible
      {...props}
    />,
  );
}

describe('BottomSheetBuilder', () => {
  test.each([
    ['a tap beside the sheet', () => fireEvent.click(screen.getByTestId('sheet-page'))],
    ['the close icon', () => fireEvent.click(screen.getByTestId('sheet-close'))],
  ])('%s closes a dismissible sheet without a result, and nothing when it is not', async (_, tap) => {
    frame({ dismissible: false, title: 'Positions' });
    tap();
    // A tap on the content must stop at the sheet, or it would bubble to the page around it, whose
    // click handler closes the route.
    fireEvent.click(screen.getByText('content'));
    expect(sheet.isClosed).toBe(false);
    cleanup();
    frame({ dismissible: true, title: 'Positions' });
    fireEvent.click(screen.getByText('content'));
    expect(sheet.isClosed).toBe(false);
    tap();
    // `isClosed` is read right after the tap, before the await, so closing has to be synchronous;
    // the result is undefined because pop() gets no value.
    expect([sheet.isClosed, await sheet.result]).toEqual([true, undefined]);
  });

  test('the close icon sits in the title row, floats without a title, and gives way to 16 of space when hidden', () => {
    frame({ title: 'Fees' });
    expect(screen.getByTestId('sheet-close').closest('.q-sheet-title')).not.toBeNull();
    cleanup();
    frame({});
    // Without a title there is no row to hold the icon, so it is placed absolutely over the
    // sheet's corner.
    expect(screen.getByTestId('sheet-close').style.position).toBe('absolute');
    cleanup();
    frame({ title: 'Fees', showClose: false });
    expect(screen.queryByTestId('sheet-close')).toBeNull();
    const row = screen.getByText('Fees').closest('.q-sheet-title')!;
    expect((row.lastElementChild as HTMLElement).style.width).toBe('calc(16 * var(--q-u, 1px))');
  });

  test('without a load state it never shows loading, empty or error views', () => {
    // `hasData` only matters to AnimationContent, which is mounted only when `state` is given.
    frame({ hasData: false });
    expect([
      screen.getByText('content'),
      screen.queryByRole('progressbar'),
      screen.queryByText('No data'),
    ]).toEqual([expect.anything(), null, null]);
  });

  test('with a load state the error view retries; the sheet is at most three quarters of the screen', () => {
    const onRetry = vi.fn();
    frame({ state: ComponentState.error, onRetry });
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    const body = screen.getByTestId('bottom-sheet').querySelector<HTMLElement>('.q-sheet__body')!;
    // With no `maxHeight` prop the cap is 0.75 of the screen height: 0.75 × 812 = 609px.
    expect(body.style.maxHeight).toBe(`${0.75 * 812}px`);
  });
});

describe('ListBottomSheetBuilder', () => {
  test('entries and Cancel only call back; with no entries the separator and Cancel remain', () => {
    const onTap = vi.fn();
    const onCancel = vi.fn();
    show(<ListBottomSheetBuilder items={[{ text: 'Close by amount', onTap }]} onCancel={onCancel} />);
    fireEvent.click(screen.getByText('Close by amount'));
    fireEvent.click(screen.getByText('Cancel'));
    // The route stays open after both taps, as closing is left to the callbacks.
    expect([onTap.mock.calls.length, onCancel.mock.calls.length, sheet.isClosed]).toEqual([1, 1, false]);
    cleanup();
    show(<ListBottomSheetBuilder items={[]} />);
    expect(screen.getByTestId('list-sheet-cancel')).toBeTruthy();
    // Each entry draws its own separator, so an empty list leaves just the one above Cancel.
    expect(document.querySelectorAll('.q-sheet-separator')).toHaveLength(1);
  });
});

describe('BottomBaseView', () => {
  test('a tap on the sheet (not on a button) calls its callback and never closes it; a tap beside it does', async () => {
    const onTap = vi.fn();
    const onConfirm = vi.fn();
    show(
      <BottomBaseView
        title="Withdraw profit"
        child={<p>form</p>}
        onTap={onTap}
        showConfirm
        onConfirm={onConfirm}
      />,
    );
    fireEvent.click(screen.getByText('form'));
    fireEvent.click(screen.getByText('Confirm'));
    // Two taps but one `onTap` call: the tap on Confirm does not also count as a tap on the sheet.
    expect([onTap.mock.calls.length, onConfirm.mock.calls.length, sheet.isClosed]).toEqual([1, 1, false]);
    expect(screen.getByTestId('bottom-base-view').style.maxHeight).toBe(`${0.96 * 812}px`);
    fireEvent.click(screen.getByTestId('bottom-base-page'));
    // Resolves only once the route has closed, so a sheet that stayed open would time the test
    // out.
    expect(await sheet.result).toBeUndefined();
  });

  test("a tap on a field's box or its text goes to the field and keeps its focus", () => {
    const onTap = vi.fn();
    show(
      <BottomBaseView
        title="Copy"
        child={<TradeInput placeholder="Min 100.00" testId="total" />}
        onTap={onTap}
      />,
    );
    // Three taps follow, on the field's box, its input and the title; only the title lies outside
    // the field selector, hence one call.
    const input = screen.getByTestId('total-input');
    fireEvent.click(screen.getByTestId('total'));
    fireEvent.click(input);
    fireEvent.click(screen.getByText('Copy'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('held (not dismissible), neither a tap beside it nor its close icon closes it', () => {
    show(<BottomBaseView title="Stop Bot" child={<p>form</p>} dismissible={false} />);
    fireEvent.click(screen.getByTestId('bottom-base-page'));
    // The icon is still drawn when the sheet is held; its handler is then an empty function.
    fireEvent.click(screen.getByRole('button', { name: /close/i }));
    expect(sheet.isClosed).toBe(false);
  });
});

describe('FxBottomSheetBuilder', () => {
  test.each([
    ['loading', ComponentState.idle, true, false],
    ['on error', ComponentState.error, true, false],
    ['empty', ComponentState.done, false, false],
    ['with data', ComponentState.done, true, true],
  ])('its background picture shows only with data: %s', (_, state, hasData, pictured) => {
    // The picture needs both the done state and `hasData`, so the idle and error rows pass true
    // for `hasData` to show that it is not enough alone.
    show(
      <FxBottomSheetBuilder
        builder={() => <p>accounts</p>}
        state={state}
        hasData={hasData}
        placeholderHeight={240}
        decoration={{ background: '#fff' }}
        shape={{ borderRadius: '16px 16px 0 0' }}
        handleColor="#e5e6eb"
        backgroundBuilder={() => <i>picture</i>}
      />,
    );
    expect(screen.queryByText('picture') !== null).toBe(pictured);
  });
});
