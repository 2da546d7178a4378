/*
 * Opens TradeBaseDialog inside a SimpleComponent and follows a button tap to the route: the button
 * dispatches a named action, the callback sent with it pops the dialog, and then onConfirm or
 * onCancel runs. A global middleware records the actions on the way. LabelWidget is checked here
 * too, rendered alone without routes.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { addGlobalMiddleAware, emptyPage, QDialogRoute, QPlainRoute, router } from 'vodad_platform';
import { BuildContextScope, ComView, SimpleComponent } from 'vodad_wrapper';
import { kitTestContext } from '../../testing/kit-test-scope.tsx';
import { LabelWidget } from './label-widget.tsx';
import { TradeBaseDialog } from './trade-base-dialog.tsx';

/**
 * Does nothing until openDialog replaces it, so the cleanup can call it even when no dialog was
 * opened.
 */
let removeMiddleware = () => {};

afterEach(() => {
  cleanup();
  removeMiddleware();
  router.popToRoot();
});

/**
 * The dialog route goes on top of a plain page so that pop closes it. The card is rendered
 * separately through ComView; the two meet only in the router.
 */
function openDialog(props: { confirmText?: string; onConfirm?: () => void; onCancel?: () => void }) {
  void router.navigator.push(new QPlainRoute({ name: '/', params: {} }, emptyPage));
  const route = new QDialogRoute({ name: '/stop-strategy', params: {} }, emptyPage);
  void router.navigator.push(route);
  const seen: string[] = [];
  const component = new SimpleComponent(
    (_context, _params, dispatch) => (
      <TradeBaseDialog title="Stop the strategy?" dispatch={dispatch} {...props} />
    ),
    'StopStrategyDialog',
  );
  // Passing the action on with next matters: the callback that pops the route travels with it.
  removeMiddleware = addGlobalMiddleAware((action, next) => {
    seen.push(`${action.name}:${String(action.payload[0])}`);
    return next(action);
  });
  render(
    <BuildContextScope value={kitTestContext()}>
      <ComView component={component} />
    </BuildContextScope>,
  );
  return { route, seen };
}

describe('TradeBaseDialog', () => {
  test('Confirm closes through the component with true, then calls back; without a text it says "Confirm"', async () => {
    const order: string[] = [];
    const { route, seen } = openDialog({
      // Reads the route's state at the moment of the call, which proves the order of closing and
      // calling back.
      onConfirm: () => order.push(route.isClosed ? 'after close' : 'before'),
    });
    fireEvent.click(screen.getByText('Confirm'));
    expect(await route.result).toBe(true);
    expect([seen, order]).toEqual([['StopStrategyDialog.confirm:true'], ['after close']]);
  });

  test('Cancel closes without a result and always says "Cancel"', async () => {
    const onCancel = vi.fn();
    const { route, seen } = openDialog({ confirmText: 'Stop', onCancel });
    expect(screen.getByText('Stop')).toBeTruthy();
    fireEvent.click(screen.getByText('Cancel'));
    expect(await route.result).toBeUndefined();
    // The recorded true is the action's payload, not the dialog's result, which stays undefined
    // because cancel pops without a value.
    expect([seen, onCancel.mock.calls.length]).toEqual([['StopStrategyDialog.cancel:true'], 1]);
  });
});

describe('LabelWidget', () => {
  test('pads 2 by its side padding, rounds 4, keeps 21 high at least, and leaves 6 before its suffix', () => {
    const onTap = vi.fn();
    render(<LabelWidget text="+1.25%" hPadding={6} onTap={onTap} suffix={<i>▲</i>} testId="label" />);
    const label = screen.getByTestId('label');
    expect([label.style.padding, label.style.borderRadius, label.style.minHeight]).toEqual([
      'calc(2 * var(--q-u, 1px)) calc(6 * var(--q-u, 1px))',
      'calc(4 * var(--q-u, 1px))',
      'calc(21 * var(--q-u, 1px))',
    ]);
    // The gap is an empty span placed directly before the suffix.
    expect((screen.getByText('▲').previousElementSibling as HTMLElement).style.width).toBe(
      'calc(6 * var(--q-u, 1px))',
    );
    fireEvent.click(screen.getByText('+1.25%'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
