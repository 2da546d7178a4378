import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ButtonState } from './button-state.ts';
import { QButton } from './q-button.tsx';
import { QRawButton } from './q-raw-button.tsx';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('QButton', () => {
  test('taps call the callback; without one the tap reaches the element around it', () => {
    const onTap = vi.fn();
    const around = vi.fn();
    render(
      <div onClick={around}>
        <QButton text="Buy" onTap={onTap} />
        <QButton text="Sell" />
      </div>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Buy' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Sell' })).toBeNull();
    fireEvent.click(screen.getByText('Sell'));
    expect(around).toHaveBeenCalledTimes(1);
  });

  test('a border shows only with both width and colour; width 0 is a hairline', () => {
    render(
      <>
        <QButton text="a" borderWidth={1} testId="a" />
        <QButton text="b" borderWidth={0} borderColor="red" testId="b" />
      </>,
    );
    expect(screen.getByTestId('a').style.border).toBe('');
    expect(screen.getByTestId('b').style.border).toBe('0.5px solid red');
  });

  test('a long press calls its own callback and swallows the tap', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(<QRawButton onTap={onTap} onLongPress={onLongPress} testId="box" />);
    const box = screen.getByTestId('box');
    fireEvent.pointerDown(box, { button: 0 });
    act(() => {
      vi.advanceTimersByTime(500);
    });
    fireEvent.click(box);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  test('ButtonState prints with its name', () => {
    expect(String(ButtonState.available)).toBe('ButtonState.available');
    expect(ButtonState.from('nope')).toBe(ButtonState.disable);
  });
});
