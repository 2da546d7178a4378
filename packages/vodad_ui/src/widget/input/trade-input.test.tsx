import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { KitTestScope } from '../../testing/kit-test-scope.tsx';
import { KeepAliveScope, type KeepAliveClient } from '../keep_alive/keep-alive-scope.ts';
import { TextEditingController } from './core/text-editing-controller.ts';
import { TextInputType } from './core/text-input-type.ts';
import { TradeInput, type TradeInputProps } from './trade-input.tsx';
import { TradeInputWidget, type TradeInputWidgetProps } from './trade-input-widget.tsx';
import { select, typeInto } from './typing.fixture.ts';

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
    expect([controller.text, onChanged.mock.calls.map(([t]) => t)]).toEqual(['', ['0.10', '0.20', '']]);
  });

  test('reports a typed character once; a caret move or the same text again reports nothing', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    const { input } = tradeInput({ controller, onChanged });
    typeInto(input, '7');
    select(input, 0);
    act(() => {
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
    const keep = vi.fn(() => released);
    const { input } = tradeInput({}, { keep });
    expect(keep).not.toHaveBeenCalled();
    typeInto(input, '3');
    expect([keep.mock.calls.length, released.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByTestId('amount-clear'));
    expect(released).toHaveBeenCalledTimes(1);
    cleanup();
    const outside = new TextEditingController('12');
    tradeInput({ controller: outside }, { keep });
    expect(keep).toHaveBeenCalledTimes(1);
  });
});

function widget(props: TradeInputWidgetProps) {
  render(inScope(<TradeInputWidget testId="box" {...props} />));
  return screen.getByTestId<HTMLInputElement>('box-input');
}

describe('TradeInputWidget', () => {
  test.each([
    { typed: '12.34', shows: '12.34' },
    { typed: '12.345', shows: '12.34' },
    { typed: '1.2.', shows: '1.2' },
    { typed: '.', shows: '' },
    { typed: '05', shows: '5' },
    { typed: '-3e5', shows: '35' },
  ])('in decimal mode, typing $typed shows $shows', ({ typed, shows }) => {
    const input = widget({ isDecimal: true });
    typeInto(input, typed);
    expect([input.value, input.inputMode]).toEqual([shows, 'decimal']);
  });

  test('with the plain number keyboard, decimal mode takes digits only', () => {
    const input = widget({ isDecimal: true, keyboardType: TextInputType.number });
    typeInto(input, '1.5');
    expect([input.value, input.inputMode]).toEqual(['15', 'numeric']);
  });

  test.each([
    { borderWidth: 0, isError: true, border: 'none' },
    { borderWidth: undefined, isError: false, border: 'calc(1 * var(--q-u, 1px)) solid transparent' },
    { borderWidth: 2, isError: true, border: 'calc(2 * var(--q-u, 1px)) solid #c7344c' },
  ])('border width $borderWidth, error $isError: border $border', ({ borderWidth, isError, border }) => {
    widget({ borderWidth, isError });
    const { style } = screen.getByTestId('box');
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
    expect([onTapSuffix.mock.calls.length, onTapButton.mock.calls.length]).toEqual([2, 1]);
  });
});
