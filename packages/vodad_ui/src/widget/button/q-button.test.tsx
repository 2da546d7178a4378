/*
 * Renders `QButton` and `QRawButton` into a test DOM and checks what a user or assistive
 * technology would meet: which element takes a tap, what the inline styles and classes say, and
 * which roles, names and states are exposed. The first group covers the styled button and how its
 * kind, size and own props combine. The second covers the raw button as a control, with its keys,
 * checked states, focus and card covers. Theme colours are checked only by class name and by the
 * absence of an inline colour.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { du } from '../../theme/design-unit.ts';
import { ButtonState } from './button-state.ts';
import { QButton } from './q-button.tsx';
import { QRawButton, spacingCss } from './q-raw-button.tsx';

// Real timers are restored here, not in the long-press test, so a failed assertion there cannot
// leave fake timers on for the next test.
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
    // With no callback and not disabled, the box gets no button role and no click handler, so its
    // click bubbles on.
    expect(screen.queryByRole('button', { name: 'Sell' })).toBeNull();
    fireEvent.click(screen.getByText('Sell'));
    // One call, not two: the click on Buy was stopped at its own button, and only the one on Sell
    // got through.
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

  test("a size gives the design's height, radius, padding and label size; what the caller gives wins", () => {
    render(
      <>
        <QButton text="Large" size="large" testId="large" />
        <QButton text="Tall" size="small" height={40} radius={2} fontSize={18} testId="tall" />
      </>,
    );
    const box = (id: string) => screen.getByTestId(id);
    // A size sets side padding only, so top and bottom come out as zero.
    const sides = (n: number) => spacingCss({ left: n, right: n });
    const looks = (id: string) => [
      box(id).style.height,
      box(id).style.borderRadius,
      box(id).style.padding,
      box(id).querySelector<HTMLElement>('.q-text')!.style.fontSize,
    ];
    expect(looks('large')).toEqual([du(44), du(8), sides(16), du(15)]);
    // The props win one by one: height, radius and font size are the caller's, while the padding
    // of 12 still comes from `small`.
    expect(looks('tall')).toEqual([du(40), du(2), sides(12), du(18)]);
  });

  test('a kind leaves its colours to the theme unless the caller gives some, and is medium unless sized', () => {
    render(
      <>
        <QButton text="Buy" kind="primary" onTap={() => {}} testId="buy" />
        <QButton text="Sell" kind="primary" backgroundColor="red" onTap={() => {}} testId="sell" />
        <QButton text="Off" kind="outline" enabled={false} testId="off" />
      </>,
    );
    const buy = screen.getByTestId('buy');
    // The empty inline background is what lets the stylesheet of the kind's class colour the
    // button. The height is `medium`'s, which is the default only when a kind is given.
    expect([
      buy.classList.contains('q-button--primary'),
      buy.style.backgroundColor,
      buy.style.height,
    ]).toEqual([true, '', du(32)]);
    expect(screen.getByTestId('sell').style.backgroundColor).toBe('red');
    // Disabling removes the callback, so the box takes no taps, yet it keeps its role and label
    // and can still be found by name.
    const off = screen.getByRole('button', { name: 'Off' });
    expect([...off.classList].filter((c) => c.startsWith('q-button--'))).toEqual([
      'q-button--outline',
      'q-button--disabled',
    ]);
    expect(off.getAttribute('aria-disabled')).toBe('true');
  });

  test('a long press calls its own callback and swallows the tap', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(<QRawButton onTap={onTap} onLongPress={onLongPress} testId="box" />);
    const box = screen.getByTestId('box');
    // Only button 0 starts a press; any other returns before the long-press timer is set.
    fireEvent.pointerDown(box, { button: 0 });
    // The 500 ms pass both the ripple's end at 450 and the long press at 500. Both set React
    // state, hence `act`.
    act(() => {
      vi.advanceTimersByTime(500);
    });
    // The press is still marked as long when this click arrives, and that mark makes the click
    // handler drop the tap.
    fireEvent.click(box);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  test('ButtonState prints with its name', () => {
    expect(String(ButtonState.available)).toBe('ButtonState.available');
    // An unknown name falls back to `disable`.
    expect(ButtonState.from('nope')).toBe(ButtonState.disable);
  });
});

describe('QRawButton as a control', () => {
  test("a card's cover takes its name from the card's title", () => {
    render(
      <div>
        <QRawButton cover labelledBy="card-title" onTap={() => {}} />
        <span id="card-title">Open Desk</span>
      </div>,
    );
    // The cover has no label or content of its own, so the name can only come from the element
    // that `labelledBy` points to.
    expect(screen.getByRole('button', { name: 'Open Desk' }).textContent).toBe('');
  });

  test('Enter and Space press it; a radio, a checkbox and a switch tell whether they are on', () => {
    const onTap = vi.fn();
    render(
      <>
        <QRawButton onTap={onTap} label="Go" />
        {(['radio', 'checkbox', 'switch'] as const).map((role, index) => (
          <QRawButton key={role} role={role} selected={index === 1} onTap={() => {}} label={role} />
        ))}
      </>,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button.tabIndex).toBe(0);
    fireEvent.keyDown(button, { key: 'Enter' });
    fireEvent.keyDown(button, { key: ' ' });
    // Any key other than Enter and Space is ignored, so the count below stays at two.
    fireEvent.keyDown(button, { key: 'a' });
    expect(onTap).toHaveBeenCalledTimes(2);
    // The unselected ones must say "false" rather than lack the attribute, which is why a missing
    // `selected` counts as false.
    expect(
      (['radio', 'checkbox', 'switch'] as const).map((role) =>
        screen.getByRole(role, { name: role }).getAttribute('aria-checked'),
      ),
    ).toEqual(['false', 'true', 'false']);
  });

  test('with keepsFocus a press leaves the focus in the field; a cover takes a whole card’s tap', () => {
    const onCard = vi.fn();
    const onInner = vi.fn();
    render(
      <div data-testid="card">
        <input data-testid="field" />
        <QRawButton cover label="Card" onTap={onCard} />
        <QRawButton keepsFocus label="Eye" onTap={onInner} />
      </div>,
    );
    const field = screen.getByTestId('field');
    field.focus();
    const eye = screen.getByRole('button', { name: 'Eye' });
    // `fireEvent` returns false when a handler prevented the default. Both events must be
    // prevented, as a mouse press moves the focus on mouse down.
    expect([fireEvent.pointerDown(eye), fireEvent.mouseDown(eye)]).toEqual([false, false]);
    fireEvent.click(eye);
    expect(document.activeElement).toBe(field);
    // The cover is a sibling of the inner button, not its parent, so the inner tap never passes
    // through it.
    expect([onInner.mock.calls.length, onCard.mock.calls.length]).toEqual([1, 0]);
    const cover = screen.getByRole('button', { name: 'Card' });
    expect(cover.className).toContain('q-raw-button--cover');
    fireEvent.click(cover);
    expect(onCard).toHaveBeenCalledOnce();
  });
});
