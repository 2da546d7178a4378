import { act, cleanup, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { useFixedRows } from './use-fixed-rows.ts';

// A list's box as a browser lays it out: its scroll position and height, and the observer's report
// of its size, which comes once it is laid out.
let layout: { top: number; height: number; reads: number };
let report: (() => void) | undefined;
class SizeReports {
  private readonly _report: ResizeObserverCallback;
  constructor(callback: ResizeObserverCallback) {
    this._report = callback;
  }
  observe() {
    report = () => this._report([], this);
  }
  unobserve() {}
  disconnect() {
    report = undefined;
  }
}
beforeEach(() => {
  layout = { top: 0, height: 300, reads: 0 };
  vi.stubGlobal('ResizeObserver', SizeReports);
  vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get').mockImplementation(() => (layout.reads++, layout.top));
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(
    () => (layout.reads++, layout.height),
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

let builds = 0;
function Rows() {
  const box = useRef<HTMLDivElement>(null);
  const rows = useFixedRows(box, { count: 100, rowHeight: 50, offset: 20, overscan: 2 });
  builds++;
  return (
    <div
      ref={box}
      data-testid="rows"
      data-rows={`${rows.first}-${rows.last}`}
      data-shown={`${rows.shownFirst}-${rows.shownLast}`}
    />
  );
}
const drawn = () => screen.getByTestId('rows').dataset.rows;
const shown = () => screen.getByTestId('rows').dataset.shown;
function scrollTo(top: number) {
  layout.top = top;
  act(() => void screen.getByTestId('rows').dispatchEvent(new Event('scroll')));
}

test('the first build reads no layout and draws the window’s height of rows; once laid out the rows follow the box', () => {
  render(<Rows />);
  // 768 px of window below the 20 px above the rows: 15 rows, none beyond.
  expect(drawn()).toBe(`0-${Math.ceil((window.innerHeight - 20) / 50) - 1}`);
  expect(layout.reads).toBe(0);
  act(() => report!());
  // 280 px of rows in the box's 300, two beyond.
  expect(drawn()).toBe('0-7');
  scrollTo(1000);
  expect(drawn()).toBe('17-27');
  layout.height = 600;
  act(() => report!());
  expect(drawn()).toBe('17-33');
});

test('a scroll that keeps the same rows builds nothing again; the rows end at the last', () => {
  render(<Rows />);
  act(() => report!());
  scrollTo(1000);
  const before = builds;
  scrollTo(1010);
  expect(builds).toBe(before);
  expect(drawn()).toBe('17-27');
  scrollTo(5000);
  expect(drawn()).toBe('97-99');
});

test('of the rows drawn, those inside the box are told apart from those past its edges', () => {
  render(<Rows />);
  act(() => report!());
  expect([drawn(), shown()]).toEqual(['0-7', '0-5']);
  // The first row leaves the box while the drawn rows stay: the rows are built again all the same.
  scrollTo(69);
  expect([drawn(), shown()]).toEqual(['0-8', '0-6']);
  const before = builds;
  scrollTo(70);
  expect([drawn(), shown(), builds > before]).toEqual(['0-8', '1-6', true]);
  scrollTo(1000);
  expect([drawn(), shown()]).toEqual(['17-27', '19-25']);
  scrollTo(5000);
  expect([drawn(), shown()]).toEqual(['97-99', '99-99']);
});
