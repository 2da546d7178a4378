/*
 * Drives the row-width hook through a fake resize observer, so that the tests decide when a width
 * is reported. Rendering the list runs the hook, which builds the fake and hands it the list's
 * element; the fake leaves itself in a static field, where the tests reach it to push widths or to
 * look at its target.
 */
import { act, cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { rowWidthProperty, useRowWidth } from './row-width.ts';

/** A resize observer that reports each observed box at the width it is told. */
class WidthReports {
  static last: WidthReports | undefined;
  readonly report: ResizeObserverCallback;
  target: Element | undefined;
  constructor(report: ResizeObserverCallback) {
    this.report = report;
    WidthReports.last = this;
  }
  observe(target: Element) {
    this.target = target;
  }
  resize(width: number) {
    // Only the fields needed here are filled, hence the cast through `unknown`; the hook takes
    // just the content width of the last entry.
    const entry = { target: this.target, contentRect: { width } } as unknown as ResizeObserverEntry;
    this.report([entry], this);
  }
  unobserve() {}
  disconnect() {
    this.target = undefined;
  }
}

function List() {
  const box = useRef<HTMLDivElement>(null);
  useRowWidth(box);
  return <div ref={box} data-testid="list" />;
}

describe('useRowWidth', () => {
  beforeEach(() => vi.stubGlobal('ResizeObserver', WidthReports));
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  test('gives the rows the list content width, again at each resize', () => {
    const { getByTestId } = render(<List />);
    const list = getByTestId('list');
    for (const width of [390, 375.5]) {
      WidthReports.last!.resize(width);
      expect(list.style.getPropertyValue(rowWidthProperty)).toBe(`${width}px`);
    }
  });

  test('lets go of the list and its width when it is taken out', () => {
    const { getByTestId, unmount } = render(<List />);
    const list = getByTestId('list');
    WidthReports.last!.resize(390);
    // Unmounting runs the effect's cleanup. The element was fetched before, so its style can still
    // be read once it has left the page.
    act(unmount);
    expect(WidthReports.last!.target).toBeUndefined();
    expect(list.style.getPropertyValue(rowWidthProperty)).toBe('');
  });
});
