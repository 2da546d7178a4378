/*
 * Drives IndexBar with keys and pointer events and compares the indices it hands to onChoose, in
 * order and with repeats, along with the values it exposes to assistive technology. Mark positions
 * come from a stubbed getBoundingClientRect, so the pointer heights in the tests have known
 * nearest marks.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { IndexBar } from './index-bar.tsx';

// Four marks drawn 14 px high from the top of the screen: A's middle at y 7, B's at 21, and so on.
const marks = ['★', 'A', 'B', 'C'];

// The stub sits on the prototype and so answers for every element until the mocks are restored; a
// plain function is needed for `this` to be the measured element.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const index = [...(this.parentElement?.children ?? [])].indexOf(this);
    const top = this.classList.contains('q-index-bar__mark') ? index * 14 : 0;
    return {
      x: 0,
      y: top,
      left: 0,
      top,
      right: 10,
      bottom: top + 14,
      width: 10,
      height: 14,
      toJSON: () => ({}),
    };
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function renderBar() {
  const chosen: number[] = [];
  render(
    <IndexBar
      marks={marks}
      label="Index"
      onChoose={(index) => chosen.push(index)}
      valueText={(index) => (index === 0 ? 'Located' : marks[index])}
    />,
  );
  return { chosen, bar: screen.getByRole('slider', { name: 'Index' }) };
}

test('the keys step through the marks, stop at the ends, and Home and End go to them', () => {
  const { chosen, bar } = renderBar();
  for (const key of ['ArrowDown', 'ArrowRight', 'ArrowUp', 'End', 'ArrowDown', 'Home', 'ArrowUp'])
    fireEvent.keyDown(bar, { key });
  // A key pressed at an end still reports: ArrowDown at 3 asks for 4, is clamped to 3 and is
  // chosen again, and ArrowUp at 0 likewise gives a second 0.
  expect(chosen).toEqual([1, 2, 1, 3, 3, 0, 0]);
  expect([bar.getAttribute('aria-valuenow'), bar.getAttribute('aria-valuetext')]).toEqual(['0', 'Located']);
  fireEvent.keyDown(bar, { key: 'ArrowDown' });
  expect([bar.getAttribute('aria-valuenow'), bar.getAttribute('aria-valuetext')]).toEqual(['1', 'A']);
  expect(bar.getAttribute('aria-valuemax')).toBe('3');
});

test('a finger chooses the mark beneath it and, slid along, each mark it passes; lifted, it chooses no more', () => {
  const { chosen, bar } = renderBar();
  // Height 20 is 1 from B's middle at 21, index 2 of the marks only if counted from one, so index
  // 1 is chosen.
  fireEvent.pointerDown(bar, { button: 0, clientY: 20, pointerId: 1 });
  // Height 24 is still nearest 21, so nothing is reported; 40 is nearest 35, and 200, far below
  // the bar, falls to the last mark.
  fireEvent.pointerMove(bar, { clientY: 24, pointerId: 1 });
  fireEvent.pointerMove(bar, { clientY: 40, pointerId: 1 });
  fireEvent.pointerMove(bar, { clientY: 200, pointerId: 1 });
  fireEvent.pointerUp(bar, { pointerId: 1 });
  fireEvent.pointerMove(bar, { clientY: 5, pointerId: 1 });
  expect(chosen).toEqual([1, 2, 3]);
  expect(bar.getAttribute('aria-valuetext')).toBe('C');
});
