/*
 * Puts focus and key events on a small list, then reads the resulting `tabIndex` values and the
 * focused element to see where the stop went. `tabStops` looks at the list's box together with its
 * buttons, so a stop left on both or on neither shows up. Rows that come or go reach the hook
 * through a `MutationObserver`, which reports in a microtask: a rerender is therefore followed by
 * an awaited `act` before the stops are read.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, expect, test } from 'vitest';
import { useOneTabStop } from './use-one-tab-stop.ts';

afterEach(cleanup);

function Lines({ lines, start }: { lines: readonly string[]; start?: 'first' | 'last' }) {
  const list = useRef<HTMLDivElement>(null);
  useOneTabStop(list, { start });
  return (
    <div ref={list} data-testid="list">
      {lines.map((line) => (
        <div key={line}>
          <button type="button">{`${line} avatar`}</button>
          <button type="button">{line}</button>
        </div>
      ))}
    </div>
  );
}

/** The controls the Tab key stops at, the list's own box among them. */
const tabStops = () =>
  [...document.querySelectorAll<HTMLElement>('[data-testid="list"], button')]
    .filter((element) => element.tabIndex >= 0)
    .map((element) => element.dataset.testid ?? element.textContent);

test('the list is one Tab stop: itself until a line was focused, then that line; lines that come stay out', async () => {
  const { rerender } = render(<Lines lines={['a', 'b', 'c']} start="last" />);
  expect(tabStops()).toEqual(['list']);
  // Reaching the list hands the focus on to its newest line.
  act(() => screen.getByTestId('list').focus());
  // With no layout every control's top is equal, so the hook's stable sort keeps document order
  // and the last of the six buttons is `c`.
  expect(document.activeElement?.textContent).toBe('c');
  expect(tabStops()).toEqual(['c']);
  fireEvent.keyDown(document.activeElement!, { key: 'ArrowUp' });
  expect(document.activeElement?.textContent).toBe('c avatar');
  expect(tabStops()).toEqual(['c avatar']);
  rerender(<Lines lines={['a', 'b', 'c', 'd']} start="last" />);
  await act(() => Promise.resolve());
  expect(tabStops()).toEqual(['c avatar']);
});

test('the arrows, Home and End move between the controls in order, and stop at the ends', () => {
  render(<Lines lines={['a', 'b']} />);
  act(() => screen.getByTestId('list').focus());
  const keys = ['ArrowUp', 'ArrowDown', 'End', 'ArrowDown', 'Home'];
  // Order is `a avatar`, `a`, `b avatar`, `b`: the first ArrowUp and the ArrowDown after End are
  // held at the ends, never wrapping round.
  const seen = keys.map((key) => {
    fireEvent.keyDown(document.activeElement!, { key });
    return document.activeElement?.textContent;
  });
  expect(seen).toEqual(['a avatar', 'a', 'b', 'b', 'a avatar']);
});

test('a line that leaves with the focus hands the stop back to the list', async () => {
  const { rerender } = render(<Lines lines={['a', 'b']} />);
  act(() => screen.getByText('b').focus());
  rerender(<Lines lines={['a']} />);
  await act(() => Promise.resolve());
  expect(tabStops()).toEqual(['list']);
});
