/*
 * Checks how `QRawButton` turns a finger's press into exactly one tap. `fingerTap` replays a touch
 * in the order the button relies on: the pointer's lift marks the press as a tap, then the touch's
 * end takes it and cancels the click. The tests cover presses that must wait for the click
 * instead, nested controls, and timers left at unmount.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { QRawButton } from './q-raw-button.tsx';

afterEach(cleanup);

/** A finger down on `box` and lifted where it went down: the pointer's events, then the touch's. */
function fingerTap(box: HTMLElement, { moveBy = 0, cancelled = false, cancelable = true } = {}) {
  // Both coordinates start at 10, so `moveBy` alone is the distance compared with the slop.
  fireEvent.pointerDown(box, { button: 0, pointerType: 'touch', clientX: 10, clientY: 10 });
  fireEvent.touchStart(box);
  if (moveBy) fireEvent.pointerMove(box, { pointerType: 'touch', clientX: 10 + moveBy, clientY: 10 });
  if (cancelled) fireEvent.pointerCancel(box, { pointerType: 'touch' });
  else fireEvent.pointerUp(box, { button: 0, pointerType: 'touch', clientX: 10 + moveBy, clientY: 10 });
  // Built by hand rather than with `fireEvent`, so that a test can read `defaultPrevented` from
  // the event itself.
  const lift = new TouchEvent(cancelled ? 'touchcancel' : 'touchend', { bubbles: true, cancelable });
  box.dispatchEvent(lift);
  return lift;
}

describe('QRawButton under a finger', () => {
  test('a tap is taken at the lift, with no click to follow (none comes after a fling); one that comes anyway taps no second time', () => {
    const onTap = vi.fn();
    render(<QRawButton onTap={onTap} label="Settings" />);
    const button = screen.getByRole('button', { name: 'Settings' });
    const lift = fingerTap(button);
    expect(onTap).toHaveBeenCalledOnce();
    expect(lift.defaultPrevented).toBe(true);
    // Cancelling the lift also cancels the browser's own focusing, so the button has to focus
    // itself.
    expect(document.activeElement).toBe(button);
    // A `detail` of 1 marks a pointer's click, which is ignored once the lift has been taken.
    fireEvent.click(button, { detail: 1 });
    expect(onTap).toHaveBeenCalledOnce();
    // A key's or assistive technology's click is a tap of its own.
    fireEvent.click(button, { detail: 0 });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // Each row breaks one condition for taking the lift: 14 px is past the slop of 10, a cancelled
  // pointer turns the press off, and an event that cannot be cancelled would still be followed by
  // its click.
  test.each([
    ['slid past the slop', { moveBy: 14 }],
    ['taken by the browser for a pan', { cancelled: true }],
    ['lifted when the browser no longer lets it be cancelled', { cancelable: false }],
  ])('a press %s leaves the tap to the click', (_, press) => {
    const onTap = vi.fn();
    render(<QRawButton onTap={onTap} label="Go" />);
    const button = screen.getByRole('button', { name: 'Go' });
    const lift = fingerTap(button, press);
    expect([onTap.mock.calls.length, lift.defaultPrevented]).toEqual([0, false]);
    fireEvent.click(button, { detail: 1 });
    expect(onTap).toHaveBeenCalledOnce();
  });

  test('a mouse keeps the click', () => {
    const onTap = vi.fn();
    render(<QRawButton onTap={onTap} label="Go" />);
    const button = screen.getByRole('button', { name: 'Go' });
    // A mouse press is never marked as lifted, so its tap waits for the click.
    fireEvent.pointerDown(button, { button: 0, pointerType: 'mouse' });
    fireEvent.pointerUp(button, { button: 0, pointerType: 'mouse' });
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(button, { detail: 1 });
    expect(onTap).toHaveBeenCalledOnce();
  });

  test('the innermost button takes the lift; keepsFocus leaves the focus in the field; a link inside keeps its click', () => {
    const onOuter = vi.fn();
    const onInner = vi.fn();
    render(
      <>
        <input data-testid="field" />
        <QRawButton onTap={onOuter} label="Card">
          <QRawButton keepsFocus onTap={onInner} label="Eye" />
          <a href="#terms">Terms</a>
        </QRawButton>
      </>,
    );
    const field = screen.getByTestId('field');
    field.focus();
    fingerTap(screen.getByRole('button', { name: 'Eye' }));
    // The press bubbles, so both buttons see the lift. The inner one handles it first and prevents
    // the default, and the outer one then leaves it alone.
    expect([onInner.mock.calls.length, onOuter.mock.calls.length]).toEqual([1, 0]);
    expect(document.activeElement).toBe(field);
    // The link sits inside the card and needs the browser's click to be followed, so the lift is
    // neither cancelled nor counted as a tap.
    const lift = fingerTap(screen.getByText('Terms'));
    expect([lift.defaultPrevented, onOuter.mock.calls.length]).toEqual([false, 0]);
  });
});

test('a button gone before its ripple and its long press end leaves no timer behind', () => {
  vi.useFakeTimers();
  onTestFinished(() => {
    vi.useRealTimers();
  });
  const { unmount } = render(<QRawButton onTap={() => {}} onLongPress={() => {}} label="Go" />);
  fireEvent.pointerDown(screen.getByRole('button', { name: 'Go' }), { button: 0, pointerType: 'touch' });
  // The two are the long press at 500 ms and the ripple's end at 450 ms; the default `ink` effect
  // is what adds the second.
  expect(vi.getTimerCount()).toBe(2);
  act(unmount);
  expect(vi.getTimerCount()).toBe(0);
});
