/*
 * Tests the two amount fields together: the plain trade input, and the boxed widget with its
 * border, unit, suffix and action button. The main thread is what becomes of a text: who sets it,
 * how often a change is reported, and what happens when the formatter refuses it. A refused edit
 * stays in the field and is marked as wrong, so the refusal tests check the shown text and the
 * error marks together. Fields are mounted inside a keep-alive scope, which lets a test stand in
 * for the list around them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { KitTestScope } from '../../testing/kit-test-scope.tsx';
import { KeepAliveScope, type KeepAliveClient } from '../keep_alive/keep-alive-scope.ts';
import { FieldRefusal } from './core/field-refusal.ts';
import { NumberInputFormatter } from './core/number-input-formatter.ts';
import { TextEditingController } from './core/text-editing-controller.ts';
import { TextInputType } from './core/text-input-type.ts';
import { TradeInput, type TradeInputProps } from './trade-input.tsx';
import { TradeInputWidget, type TradeInputWidgetProps } from './trade-input-widget.tsx';
import { select, shown, typeInto } from './typing.fixture.ts';

afterEach(cleanup);

function inScope(children: ReactNode, keepAlive?: KeepAliveClient) {
  return (
    <KitTestScope>
      <KeepAliveScope value={keepAlive}>{children}</KeepAliveScope>
    </KitTestScope>
  );
}

function tradeInput(props: TradeInputProps, keepAlive?: KeepAliveClient) {
  const view = render(inScope(<TradeInput testId="amount" {...props} />, keepAlive));
  return {
    input: screen.getByTestId<HTMLInputElement>('amount-input'),
    // Rerendering keeps the same mounted field but replaces the props whole, so leaving `text` out
    // of the next props means an absent text, not the former one.
    rerender: (next: TradeInputProps) =>
      view.rerender(inScope(<TradeInput testId="amount" {...next} />, keepAlive)),
  };
}

describe('TradeInput', () => {
  test('an outside controller takes the text at the start; later text changes are set, an absent one empties', () => {
    const controller = new TextEditingController('9');
    const onChanged = vi.fn();
    const { input, rerender } = tradeInput({ controller, text: '0.10', onChanged });
    expect([controller.text, input.value]).toEqual(['0.10', '0.10']);
    rerender({ controller, text: '0.20', onChanged });
    rerender({ controller, text: '0.20', onChanged });
    rerender({ controller, onChanged });
    // Three rerenders give only two more reports, because the second "0.20" changes nothing;
    // dropping the text then empties the controller and reports ''.
    expect([controller.text, onChanged.mock.calls.map(([t]) => t)]).toEqual(['', ['0.10', '0.20', '']]);
  });

  test('reports a typed character once; a caret move or the same text again reports nothing', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    const { input } = tradeInput({ controller, onChanged });
    typeInto(input, '7');
    select(input, 0);
    act(() => {
      // The controller already holds "7", so setting it again is no text change, just as the caret
      // move before it was none.
      controller.text = '7';
    });
    expect(onChanged.mock.calls).toEqual([['7']]);
  });

  test('without a controller it reports its first text once as it first shows, before any typing', () => {
    const onChanged = vi.fn();
    const { input } = tradeInput({ text: '1.5', onChanged });
    expect(onChanged.mock.calls).toEqual([['1.5']]);
    select(input, 1);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  test('asks its list to keep it exactly while its own controller holds text', () => {
    const released = vi.fn();
    // The scope's `keep` hands back a function that ends the hold, so the two mocks count the
    // requests and the releases separately.
    const keep = vi.fn(() => released);
    const { input } = tradeInput({}, { keep });
    expect(keep).not.toHaveBeenCalled();
    typeInto(input, '3');
    expect([keep.mock.calls.length, released.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByTestId('amount-clear'));
    expect(released).toHaveBeenCalledTimes(1);
    // The first field must go before the second mounts, since both carry the same test id and a
    // lookup would find two.
    cleanup();
    const outside = new TextEditingController('12');
    tradeInput({ controller: outside }, { keep });
    // Still the one call from before: text in an outside controller outlives the field, so the row
    // need not be kept for it.
    expect(keep).toHaveBeenCalledTimes(1);
  });
});

/** A paste from the clipboard, as the browser fires it: the field takes it as one edit. */
function pasteFromClipboard(input: HTMLInputElement, text: string): boolean {
  // `fireEvent` gives its result inside the `act` callback, so it is carried out through this
  // variable; false means the field called `preventDefault` and handled the paste itself.
  let taken = true;
  act(() => {
    taken = fireEvent.paste(input, { clipboardData: { getData: () => text } });
  });
  return taken;
}

const amount = [new NumberInputFormatter({ decimals: 2 })];

describe('TradeInput refusing an edit', () => {
  test('a paste that is no number stays as made and says why under the field, until the text is one', () => {
    const { input } = tradeInput({ inputFormatters: amount, text: '12' });
    // With the caret after "12", the paste makes "121e3" and leaves the caret at 2 + 3 = 5.
    select(input, 2);
    // The field takes the paste itself: the browser inserts nothing.
    expect(pasteFromClipboard(input, '1e3')).toBe(false);
    const line = screen.getByTestId('amount-refusal');
    expect([shown(input), line.textContent, line.getAttribute('role')]).toEqual([
      ['121e3', 5, 5],
      'Please enter a valid number',
      'alert',
    ]);
    expect([input.getAttribute('aria-invalid'), input.getAttribute('aria-describedby')]).toEqual([
      'true',
      line.id,
    ]);
    // Selecting all five characters makes the next key replace the refused text whole, which
    // leaves "5", a valid number, and takes the line and the ARIA marks away.
    select(input, 0, 5);
    typeInto(input, '5');
    expect([input.value, screen.queryByTestId('amount-refusal'), input.hasAttribute('aria-invalid')]).toEqual(
      ['5', null, false],
    );
  });

  test("a paste is read in the field's way and lands at the caret, the caret after it", () => {
    const { input } = tradeInput({ inputFormatters: amount, text: '19' });
    // The caret stands between 1 and 9; the comma is read as a decimal point, so ",5" gives "1.59"
    // with the caret at 1 + 2 = 3.
    select(input, 1);
    pasteFromClipboard(input, ',5');
    expect(shown(input)).toEqual(['1.59', 3, 3]);
  });

  test("the field's own text replaces the kit's; a page that says it itself reads the refusal given", () => {
    const { input, rerender } = tradeInput({ inputFormatters: amount, refusalText: 'Enter 2 to 150 grids' });
    pasteFromClipboard(input, '-5');
    expect(screen.getByTestId('amount-refusal').textContent).toBe('Enter 2 to 150 grids');
    const refusal = new FieldRefusal();
    // From here the refusals go to the page's own holder, and the null text draws no line, so the
    // reason can be read only from that holder.
    rerender({ inputFormatters: amount, refusal, refusalText: null });
    pasteFromClipboard(input, '-5');
    expect([refusal.refusal, screen.queryByTestId('amount-refusal')]).toEqual([{ reason: 'sign' }, null]);
  });

  test('a text the page sets ends the refusal', () => {
    const controller = new TextEditingController();
    const { input } = tradeInput({ controller, inputFormatters: amount });
    pasteFromClipboard(input, 'Infinity');
    expect(screen.getByTestId('amount-refusal')).toBeTruthy();
    act(() => {
      // This change comes through the controller and not as an edit by the user, yet it ends the
      // refusal too.
      controller.text = '100';
    });
    expect(screen.queryByTestId('amount-refusal')).toBeNull();
  });
});

function widget(props: TradeInputWidgetProps) {
  render(inScope(<TradeInputWidget testId="box" {...props} />));
  return screen.getByTestId<HTMLInputElement>('box-input');
}

describe('TradeInputWidget', () => {
  // Every key stays; a text that is no number of the field is marked refused.
  test.each([
    { typed: '12.34', shows: '12.34', refused: false },
    { typed: '12.345', shows: '12.345', refused: true },
    { typed: '1.2.', shows: '1.2.', refused: true },
    { typed: '.75', shows: '0.75', refused: false },
    { typed: '05', shows: '5', refused: false },
    { typed: '-3e5', shows: '-3e5', refused: true },
    { typed: '2e5', shows: '2e5', refused: true },
  ])('in decimal mode, typing $typed shows $shows', ({ typed, shows, refused }) => {
    // No `decimalDigits` is given, so the default of two applies: "12.34" passes and "12.345" is
    // refused for its third decimal.
    const input = widget({ isDecimal: true });
    typeInto(input, typed);
    expect([input.value, input.inputMode, screen.queryByTestId('box-refusal') !== null]).toEqual([
      shows,
      'decimal',
      refused,
    ]);
  });

  test.each([
    { pasted: '1,5', decimals: 2, shows: '1.5', refused: false },
    { pasted: '  0.10 ', decimals: 2, shows: '0.10', refused: false },
    { pasted: '0.015', decimals: 2, shows: '0.015', refused: true },
    { pasted: '1e3', decimals: 2, shows: '1e3', refused: true },
    { pasted: '2.5', decimals: 0, shows: '2.5', refused: true },
    { pasted: '1,500', decimals: 0, shows: '1500', refused: false },
  ])(
    'in decimal mode of $decimals places, pasting $pasted shows $shows',
    ({ pasted, decimals, shows, refused }) => {
      // The number of decimals also decides how a comma reads: "1,5" becomes 1.5 with two places,
      // while "1,500" becomes 1500 with none.
      const input = widget({ isDecimal: true, decimalDigits: decimals });
      pasteFromClipboard(input, pasted);
      // The colour is the last word of the border value, so splitting at spaces and taking the end
      // skips the width, whose `calc()` has spaces of its own.
      const border = screen.getByTestId('box').style.border.split(' ').at(-1);
      expect([input.value, screen.queryByTestId('box-refusal') !== null, border]).toEqual([
        shows,
        refused,
        refused ? '#c7344c' : 'transparent',
      ]);
      // With no decimals allowed, the keyboard offered has no need of a decimal point, hence the
      // plain numeric mode.
      expect(input.inputMode).toBe(decimals > 0 ? 'decimal' : 'numeric');
    },
  );

  test('with the plain number keyboard, decimal mode takes digits only', () => {
    // The plain number keyboard wins over decimal mode and swaps the number rule for digits only,
    // so the point is dropped and "1.5" becomes "15" without a refusal.
    const input = widget({ isDecimal: true, keyboardType: TextInputType.number });
    typeInto(input, '1.5');
    expect([input.value, input.inputMode]).toEqual(['15', 'numeric']);
  });

  test.each([
    { borderWidth: 0, isError: true, border: 'none' },
    { borderWidth: undefined, isError: false, border: 'calc(1 * var(--q-u, 1px)) solid transparent' },
    { borderWidth: 2, isError: true, border: 'calc(2 * var(--q-u, 1px)) solid #c7344c' },
  ])('border width $borderWidth, error $isError: border $border', ({ borderWidth, isError, border }) => {
    // An undefined width falls back to the default of 1, and a width of 0 draws no border even in
    // the error state.
    widget({ borderWidth, isError });
    const { style } = screen.getByTestId('box');
    // The transparent border keeps its width, so only a true "none" is folded to one word here,
    // whatever form the shorthand takes.
    expect(style.borderStyle === 'none' ? 'none' : style.border).toBe(border);
  });

  test('the unit and the suffix tap through; the action button stands beside the box', () => {
    const onTapSuffix = vi.fn();
    const onTapButton = vi.fn();
    widget({
      unit: 'USD',
      suffix: <i data-testid="max">Max</i>,
      onTapSuffix,
      buttonText: 'Cancel',
      onTapButton,
    });
    fireEvent.click(screen.getByText('USD'));
    fireEvent.click(screen.getByTestId('max'));
    fireEvent.click(screen.getByTestId('box-button'));
    // The unit and the suffix are separate tap targets sharing one callback, hence two calls there
    // against one for the button.
    expect([onTapSuffix.mock.calls.length, onTapButton.mock.calls.length]).toEqual([2, 1]);
  });
});
